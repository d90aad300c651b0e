import type React from 'react';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../../app/routes';
import type { Role } from '../../helper/role';
import type { Surat } from '../../helper/surat';
import { kirimTarget, type DocumentAction } from './document_menu';

/** What an action of the document menu or the action bar works with. */
export interface ActionContext {
  readonly navigation: NativeStackNavigationProp<RootStackParamList>;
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

type Handler = (ctx: ActionContext) => void;

// Each handler is the one place its action starts. The screens and dialogs of the memo detail, the
// disposition, the hand-over, the archive and the draft actions land one by one; until its own
// lands, an entry opens nothing.

const openDetailDisposisi: Handler = (ctx) =>
  ctx.navigation.push('DetailDisposisiScreen', { surat: ctx.surat, role: ctx.role, isArsip: ctx.isArsip });

const openDetailND: Handler = () => undefined;

const openSerahkanMK: Handler = () => undefined;

const openDisposisi: Handler = (ctx) =>
  ctx.navigation.push('DisposisiPage', { role: ctx.role, surat: ctx.surat, tipe: 'disposisi' });

const openTeruskanDisposisi: Handler = (ctx) =>
  ctx.navigation.push('DisposisiPage', { role: ctx.role, surat: ctx.surat, tipe: 'teruskanDisposisi' });

const openSerahkan: Handler = () => undefined;

const openUndoArsip: Handler = () => undefined;

const openKirim: Handler = (ctx) => {
  const target = kirimTarget(ctx.surat, ctx.role);
  if (target === 'SignScreen') openSign(ctx);
  else openSend(ctx);
};

const openSign: Handler = () => undefined;

const openSend: Handler = () => undefined;

const openTolak: Handler = () => undefined;

const openArsipkan: Handler = () => undefined;

export const documentActions: Record<DocumentAction, Handler> = {
  detailDisposisi: openDetailDisposisi,
  detailND: openDetailND,
  serahkanMK: openSerahkanMK,
  disposisi: openDisposisi,
  teruskanDisposisi: openTeruskanDisposisi,
  serahkan: openSerahkan,
  undoArsip: openUndoArsip,
  kirim: openKirim,
  tolak: openTolak,
  arsipkan: openArsipkan,
};
