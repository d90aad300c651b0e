import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { OrvantaRepository } from '@http/orvanta_repository';
import type { StackNavigation } from '@core/navigation/routes';
import { useOneTap } from '@core/navigation/one_tap';
import type { Role } from '../../helper/role';
import { useSubmit } from '../../helper/use_submit';
import { DetailLumedaRepository } from '../data/detail_lumeda_repository';

/**
 * What the three draft screens share: their own repository under the role's headers, one request
 * at a time, and the way out after a success: this screen and the document under it close, and
 * the list reloads.
 */
export function useDraftAction(role: Role) {
  const navigation = useNavigation<StackNavigation>();
  const [repository] = useState(() => new DetailLumedaRepository(new OrvantaRepository(), role));
  const { busy, submit } = useSubmit();
  const tap = useOneTap();
  // A success that arrives after the screen began to close (back) closes nothing more.
  const closeWithDetail = () => tap(() => navigation.pop(2));
  return { repository, busy, submit, closeWithDetail, close: () => tap(() => navigation.goBack()) };
}
