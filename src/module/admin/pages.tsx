/*
 * Declares the admin screens: their route parameters, merged into the shared route list, and their
 * components and header options.
 */
import { pageList } from '@core/navigation/page_list';
import { ListMenuAdminScreen } from './screen/list_menu_admin_screen';
import { PushNotifScreen } from './screen/push_notif_screen';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    ListMenuAdminScreen: undefined;
    /** `fresh`: the sender replaced itself after a dialog, without a page transition. */
    PushNotifScreen: { fresh?: boolean } | undefined;
  }
}

export const adminPages = pageList({
  ListMenuAdminScreen: { component: ListMenuAdminScreen, options: { title: 'Administrator' } },
  PushNotifScreen: {
    component: PushNotifScreen,
    // A function, because the animation depends on the route's parameters: `fresh` true gives
    // "none", a plain push without parameters gives "default".
    options: ({ route }) => ({
      title: 'Push Notification',
      animation: route.params?.fresh ? 'none' : 'default',
    }),
  },
});
