import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import { firstLoadPages } from '@app/pages';
import { signedInPages } from '@app/signed_in_pages';
import { pageScreens } from '@core/navigation/page_list';
import type { StackParams } from '@core/navigation/routes';

/** Every page of the app with its title bar, as the navigation has them once signed in. */
export function pages(Stack: ReturnType<typeof createNativeStackNavigator<StackParams>>) {
  return pageScreens(Stack, { ...firstLoadPages, ...signedInPages });
}
