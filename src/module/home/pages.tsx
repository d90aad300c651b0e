import { pageList } from '@core/navigation/page_list';
import { HomeScreen } from './screen/home_screen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    /** The signed-in shell pushed as a page of its own (a fresh one after a reload). */
    HomeScreen: undefined;
  }
}

export const homePages = pageList({
  HomeScreen: { component: HomeScreen, options: { headerShown: false, animation: 'none' } },
});

/** The shell that the root switch shows once signed in. */
export { HomeScreen };
