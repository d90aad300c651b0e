// The correspondence actions rendered in a navigator of their own: a list page, a document page
// that offers every action of the menu as a button (the same handlers, dialogs and pages as the
// real document detail), and the pages the actions open.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { ScreenProps, StackParams } from '@core/navigation/routes';
import { useDocumentActions } from '@module/lumeda/detail/screen/document_actions';
import type { DocumentAction } from '@module/lumeda/detail/screen/document_menu';
import { KirimScreen } from '@module/lumeda/detail/screen/kirim_screen';
import { SignScreen } from '@module/lumeda/detail/screen/sign_screen';
import { TolakScreen } from '@module/lumeda/detail/screen/tolak_screen';
import { DetailNDScreen } from '@module/lumeda/detail_nd/screen/detail_nd_screen';
import { PreviewDataDukung } from '@module/lumeda/detail_nd/screen/preview_data_dukung';
import { ListSuratMode } from '@module/lumeda/helper/list_surat_mode';
import type { Role } from '@module/lumeda/helper/role';
import type { Surat } from '@module/lumeda/helper/surat';
import { ListSuratRepository } from '@module/lumeda/list_surat/data/list_surat_repository';
import { signedInRoles } from './lumeda_roles';
import { phoneMetrics } from './phone_metrics';

const Stack = createNativeStackNavigator<StackParams>();

/**
 * The document page draws its buttons in this order and uses each name as a React key, so a name
 * may appear only once. An action left out here has no button for a test to press.
 */
export const ACTIONS: DocumentAction[] = [
  'detailND',
  'serahkanMK',
  'serahkan',
  'undoArsip',
  'kirim',
  'tolak',
  'arsipkan',
];

/** The button of the document page that starts `action`. */
export const actionButton = (action: DocumentAction) => `aksi ${action}`;

/**
 * Stands under the document page, so a test can tell by its test ID that an action went back to
 * the list. It ignores the role and mode in its route params and fetches nothing.
 */
function ListStub() {
  return <Text testID="list-stub">daftar</Text>;
}

/**
 * The navigator hands a screen only its route and navigation, so `urgensi` reaches the page
 * through this closure. Each call makes a new component type; calling it again on a re-render
 * would remount the page and lose an open dialog.
 */
function detailStub(urgensi: string[] | undefined) {
  return function DetailStub({ route, navigation }: ScreenProps<'DetailLumedaScreen'>) {
    const { surat, role, isArsip } = route.params;
    // The handler and the dialog must come from the same hook call: what `onSelected` opens shows
    // only because `dialog` is rendered below the buttons.
    const { dialog, onSelected } = useDocumentActions({ navigation, role, surat, isArsip, urgensi });
    return (
      <View testID="detail-stub">
        {ACTIONS.map((action) => (
          <Pressable key={action} accessibilityRole="button" onPress={() => onSelected(action)}>
            <Text>{actionButton(action)}</Text>
          </Pressable>
        ))}
        {dialog}
      </View>
    );
  };
}

/** The document page over the list, for `surat` in `role`. */
export function renderDocument(
  surat: Surat,
  role: Role,
  options: { isArsip?: boolean; urgensi?: string[] } = {},
) {
  // Index 1 puts the document on top with the list already beneath it, so going back has somewhere
  // to land without a test first navigating there.
  const initialState = {
    index: 1,
    routes: [
      { name: 'ListSuratPage' as const, params: { role, mode: ListSuratMode.mejaku } },
      { name: 'DetailLumedaScreen' as const, params: { surat, role, isArsip: options.isArsip ?? false } },
    ],
  };
  return render(
    <SafeAreaProvider initialMetrics={phoneMetrics}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator>
          <Stack.Screen name="ListSuratPage" component={ListStub} />
          <Stack.Screen name="DetailLumedaScreen" component={detailStub(options.urgensi)} />
          <Stack.Screen name="DetailNDScreen" component={DetailNDScreen} options={{ headerShown: false }} />
          <Stack.Screen name="PreviewDataDukung" component={PreviewDataDukung} />
          <Stack.Screen name="KirimScreen" component={KirimScreen} />
          <Stack.Screen name="SignScreen" component={SignScreen} />
          <Stack.Screen name="TolakScreen" component={TolakScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The demo employee's two roles and the first page of each list of theirs. */
export async function lumedaFixtures() {
  // Roles are told apart by position alone: the first is `kabag`, the second `sekretaris`. A list
  // with a single role would leave `sekretaris` undefined without an error here.
  const [kabag, sekretaris] = await signedInRoles();
  const list = new ListSuratRepository(new OrvantaRepository());
  // A missing result becomes an empty list, so a fetch that yields nothing surfaces only at the
  // first lookup, as "no envelope 7" for id 7.
  const page = async (role: Role, mode: ListSuratMode) =>
    (
      await list.fetchSurat(
        { offset: 0, filterJenis: 'All', filterUrgensi: 'All', keyword: undefined },
        role,
        mode,
      )
    )?.listData ?? [];
  // Takes the fetched list first and the id later, so lookups in a test are synchronous. An
  // unknown id throws instead of giving undefined.
  const byId = (envelopes: Surat[]) => (id: number) => {
    const found = envelopes.find((s) => s.id === id);
    if (!found) throw new Error(`no envelope ${id}`);
    return found;
  };
  // The lists are fetched one after another and kept as they were then: an envelope archived later
  // in a test is still found through `inbox` and not through `archive`.
  return {
    kabag,
    sekretaris,
    inbox: byId(await page(kabag, ListSuratMode.mejaku)),
    archive: byId(await page(kabag, ListSuratMode.arsip)),
    secretaryInbox: byId(await page(sekretaris, ListSuratMode.mejaku)),
  };
}
