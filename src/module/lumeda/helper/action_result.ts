import { showToast } from '@view/partial/toasts';

/** Every action on an envelope ends with one toast: its success text or its failure text. */
export function showActionResult(
  ok: boolean,
  texts: { success: string; failure: string },
  detail?: string,
): void {
  showToast({
    type: ok ? 'success' : 'error',
    text1: ok ? texts.success : texts.failure,
    text2: detail || undefined,
  });
}
