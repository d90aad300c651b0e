import React from 'react';
import { OkDialog } from '@view/partial/ok_dialog';

/** The sender's dialog: "OK" goes on to a fresh sender, a tap outside only closes it. */
export function NotifDialog({
  message,
  onOk,
  onDismiss,
}: {
  message: string | null;
  onOk: () => void;
  onDismiss: () => void;
}) {
  return (
    <OkDialog
      title="Push Notification"
      message={message}
      visible={message !== null}
      onOk={onOk}
      onDismiss={onDismiss}
    />
  );
}
