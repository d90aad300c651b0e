/*
 * Registers the two meeting screens with their titles and merges their parameters into the app's
 * route types, so that a push with wrong or lacking parameters fails to compile.
 */
import { pageList } from '@core/navigation/page_list';
import { RapatDetailScreen } from './screen/rapat_detail_screen';
import { RapatMainScreen } from './screen/rapat_main_screen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    RapatDetailScreen: { id: string; isRiwayat: boolean; isRencana: boolean };
    RapatMainScreen: undefined;
  }
}

export const rapatPages = pageList({
  RapatDetailScreen: { component: RapatDetailScreen, options: { title: 'Detail Rapat' } },
  RapatMainScreen: { component: RapatMainScreen, options: { title: 'Rencana Rapat' } },
});
