import { pageList } from '@core/navigation/page_list';
import { PrivacyPolicy } from './screen/privacy_policy';

declare module '@core/navigation/routes' {
  interface RootStackParamList {
    PrivacyPolicy: undefined;
  }
}

/** The pages of the sign-in, there from the first screen on. */
export const loginPages = pageList({
  PrivacyPolicy: { component: PrivacyPolicy, options: { title: 'Kebijakan Privasi' } },
});

/** The sign-in screen, which the root switch and the signed-in shell show when signed out. */
export { LoginScreen } from './screen/login_screen';
