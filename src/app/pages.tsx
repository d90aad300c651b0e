import type { PageList } from '@core/navigation/page_list';
import { loginPages } from '@module/login/pages';
import { lazyCode } from '@core/lazy_code';
import { lazyPage } from './lazy_page';

/** The pages there from the first screen on: the sign-in's. */
export const firstLoadPages: Partial<PageList> = { ...loginPages };

/**
 * The pages behind the sign-in, fetched together when the root switch first shows the signed-in
 * shell (see src/core/lazy_code.ts); the navigation registers them once they are there.
 */
export const signedInCode = lazyCode(() => import('./signed_in_pages'));

export const HomeScreen = lazyPage(signedInCode, 'HomeScreen');
