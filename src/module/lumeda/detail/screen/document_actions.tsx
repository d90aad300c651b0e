import type React from 'react';
import { useState } from 'react';
import { kirimTarget, type DocumentAction } from './document_menu';
import { ArsipkanDialog, UndoArsipDialog } from '../../arsipkan/screen/arsipkan_dialog';
import { ArsipkanRepository } from '../../arsipkan/data/arsipkan_repository';
import { SerahkanDialog, SerahkanMKDialog } from '../../serahkan/screen/serahkan_dialog';
import { SerahkanRepository } from '../../serahkan/data/serahkan_repository';
import { OrvantaRepository } from '@http/orvanta_repository';
import { useOneTap } from '@core/navigation/one_tap';
import type { ActionContext } from './action_context';

type Handler = (ctx: ActionContext) => void;

// Each handler is the one place its action starts.

const openDetailDisposisi: Handler = (ctx) =>
  ctx.navigation.push('DetailDisposisiScreen', { surat: ctx.surat, role: ctx.role, isArsip: ctx.isArsip });

const openDetailND: Handler = (ctx) =>
  ctx.navigation.push('DetailNDScreen', { role: ctx.role, surat: ctx.surat, tipe: '' });

// Each dialog gets repositories of its own on fresh clients, without the document's headers.
const openSerahkanMK: Handler = (ctx) =>
  ctx.showDialog((close) => (
    <SerahkanMKDialog ctx={ctx} repository={new SerahkanRepository(new OrvantaRepository())} close={close} />
  ));

const openDisposisi: Handler = (ctx) =>
  ctx.navigation.push('DisposisiPage', { role: ctx.role, surat: ctx.surat, tipe: 'disposisi' });

const openTeruskanDisposisi: Handler = (ctx) =>
  ctx.navigation.push('DisposisiPage', { role: ctx.role, surat: ctx.surat, tipe: 'teruskanDisposisi' });

const openSerahkan: Handler = (ctx) =>
  ctx.showDialog((close) => (
    <SerahkanDialog ctx={ctx} repository={new SerahkanRepository(new OrvantaRepository())} close={close} />
  ));

const openUndoArsip: Handler = (ctx) =>
  ctx.showDialog((close) => (
    <UndoArsipDialog ctx={ctx} repository={new ArsipkanRepository(new OrvantaRepository())} close={close} />
  ));

const openKirim: Handler = (ctx) => {
  const target = kirimTarget(ctx.surat, ctx.role);
  if (target === 'SignScreen') openSign(ctx);
  else openSend(ctx);
};

const openSign: Handler = (ctx) => ctx.navigation.push('SignScreen', { surat: ctx.surat, role: ctx.role });

const openSend: Handler = (ctx) => ctx.navigation.push('KirimScreen', { surat: ctx.surat, role: ctx.role });

const openTolak: Handler = (ctx) => ctx.navigation.push('TolakScreen', { surat: ctx.surat, role: ctx.role });

const openArsipkan: Handler = (ctx) =>
  ctx.showDialog((close) => (
    <ArsipkanDialog ctx={ctx} repository={new ArsipkanRepository(new OrvantaRepository())} close={close} />
  ));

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

/**
 * The actions of one open document: its dialog (shown over the page), and the handler the menu
 * and the action bar call. Each action, and the close after a success, runs through the page's
 * one-tap gate: a double tap opens one page or one dialog, and an answer that arrives after the
 * page began to close closes nothing more.
 */
export function useDocumentActions(
  document: Pick<ActionContext, 'navigation' | 'role' | 'surat' | 'isArsip' | 'urgensi'>,
): { dialog: React.ReactNode; onSelected(action: DocumentAction): void } {
  const [dialog, setDialog] = useState<React.ReactNode>(null);
  const tap = useOneTap();
  const ctx: ActionContext = {
    ...document,
    showDialog: (render) => setDialog(render(() => setDialog(null))),
    closeDetail: () =>
      tap(() => {
        setDialog(null);
        document.navigation.goBack();
      }),
  };
  return { dialog, onSelected: (action) => tap(() => documentActions[action](ctx)) };
}
