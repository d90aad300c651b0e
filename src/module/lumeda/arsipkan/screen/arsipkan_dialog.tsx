/*
 * Asks for confirmation before an envelope is archived or its archiving undone, then sends the
 * call for that kind of envelope. The two exported dialogs look the call up by `amplopType` and
 * pass it with their texts to ArsipDialog, which runs it and shows the result.
 */
import React from 'react';
import { roleIds } from '../../helper/action_request';
import { showActionResult } from '../../helper/action_result';
import { useSubmit } from '../../helper/use_submit';
import type { ActionContext } from '../../detail/screen/action_context';
import { ActionDialog } from '../../detail/screen/action_dialog';
import type { ArsipkanRepository } from '../data/arsipkan_repository';

export const ARSIP_TEXTS = { success: 'Berhasil Mengarsipkan', failure: 'Gagal Mengarsipkan' };
export const UNDO_TEXTS = { success: 'Berhasil undo arsip', failure: 'Gagal undo arsip' };

interface Props {
  ctx: ActionContext;
  repository: ArsipkanRepository;
  close(): void;
}

function ArsipDialog({
  ctx,
  close,
  title,
  text,
  texts,
  call,
}: Omit<Props, 'repository'> & {
  title: string;
  text: string;
  texts: typeof ARSIP_TEXTS;
  /** The call for this envelope's kind; undefined for a kind that has none (the dialog stays). */
  call: (() => Promise<boolean>) | undefined;
}) {
  const { busy, submit, live } = useSubmit();
  const onOke = () => {
    if (!call) return;
    submit(async () => {
      const ok = await call();
      // The result is shown before `live()` is checked, so the user learns the outcome even when
      // there is nothing left to close.
      showActionResult(ok, texts);
      if (!live()) return;
      // Success closes the whole detail; a failure closes only this dialog and leaves the envelope
      // open.
      if (ok) ctx.closeDetail();
      else close();
    });
  };
  return (
    <ActionDialog
      title={title}
      text={text}
      confirmLabel="OKE"
      busy={busy}
      onCancel={close}
      onConfirm={onOke}
    />
  );
}

export function ArsipkanDialog({ ctx, repository, close }: Props) {
  const { surat } = ctx;
  const role = roleIds(ctx.role);
  // A disposition sends its id twice: id 7 goes into the path as `UpdateStatus/7/2` and into the
  // body as `[7]`.
  const calls = new Map<string | undefined, () => Promise<boolean>>([
    ['disposisi', () => repository.arsipkanDisposisi(surat.id, [surat.id], role)],
    ['konsepNd', () => repository.arsipkanKonsep(surat.id, role)],
    ['NdMasuk', () => repository.arsipkanNdMasuk(surat.id, role)],
  ]);
  return (
    <ArsipDialog
      ctx={ctx}
      close={close}
      title="Arsipkan?"
      text="Anda yakin ingin mengarsipkan dokumen ini?"
      texts={ARSIP_TEXTS}
      call={calls.get(surat.amplopType)}
    />
  );
}

export function UndoArsipDialog({ ctx, repository, close }: Props) {
  const { surat } = ctx;
  const role = roleIds(ctx.role);
  // The draft's call takes the whole envelope because it needs `ndId`. With id 7 and ndId 40, a
  // draft is archived under 7 and undone under 40.
  const calls = new Map<string | undefined, () => Promise<boolean>>([
    ['konsepNd', () => repository.undoArsipKonsep(surat, role)],
    ['disposisi', () => repository.undoArsipDisposisi(surat.id, role)],
    ['NdMasuk', () => repository.undoArsipNdMasuk(surat.id, role)],
  ]);
  return (
    <ArsipDialog
      ctx={ctx}
      close={close}
      title="Arsip"
      text="Undo arsip?"
      texts={UNDO_TEXTS}
      call={calls.get(surat.amplopType)}
    />
  );
}
