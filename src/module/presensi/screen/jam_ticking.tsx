import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { tanggal } from './presensi_format';

/** The running clock: the loaded server time plus one second per tick since it was drawn. */
export function JamTicking({ base }: { base: Date }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCount((c) => c + 1), 1000);
    return () => clearInterval(timer);
  }, []);
  return <Text style={styles.jam}>{tanggal(new Date(base.getTime() + count * 1000), 'HH:mm:ss')}</Text>;
}

const styles = StyleSheet.create({
  jam: { fontWeight: 'bold', fontSize: 25, textAlign: 'center', marginVertical: 8 },
});
