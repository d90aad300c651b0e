/*
 * Fills the page with a web view of the policy on the host from the build settings, which is read
 * again whenever the page renders.
 */
import React from 'react';
import { View } from 'react-native';
import { buildSettings } from '@config/build_settings';
import { isAndroid } from '@platform/device';
import { AppWebView } from '@platform/webview';

/** The ministry's privacy policy, in an in-app web view. */
export function PrivacyPolicy() {
  return (
    <View style={{ flex: 1 }}>
      <AppWebView
        testID="kebijakan-privasi"
        uri={`${buildSettings().privacyHost}/privacy-policy.html`}
        hybridComposition={isAndroid()}
      />
    </View>
  );
}
