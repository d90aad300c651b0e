/*
 * Registers the employee-information page as a route without a header and adds its name, taking no
 * parameters, to the route types.
 */
import { pageList } from '@core/navigation/page_list';
import { InfoPegawaiPage } from './main/screen/info_pegawai_page';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    InfoPegawaiPage: undefined;
  }
}

export const infoPegawaiPages = pageList({
  InfoPegawaiPage: { component: InfoPegawaiPage, options: { headerShown: false } },
});
