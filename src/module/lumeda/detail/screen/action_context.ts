import type React from 'react';
import type { StackNavigation } from '@core/navigation/routes';
import type { Role } from '../../helper/role';
import type { Surat } from '../../helper/surat';

/** What an action of the document menu or the action bar works with. */
export interface ActionContext {
  readonly navigation: StackNavigation;
  readonly role: Role;
  readonly surat: Surat;
  readonly isArsip: boolean;
  /** The urgency levels for the hand-over; undefined until they arrive, or for good when they failed. */
  readonly urgensi: string[] | undefined;
  /** Shows an in-screen dialog over the document; the dialog calls `close` to go. */
  showDialog(render: (close: () => void) => React.ReactNode): void;
  /** After a successful action: closes the document, and the list reloads 2 seconds later. */
  closeDetail(): void;
}
