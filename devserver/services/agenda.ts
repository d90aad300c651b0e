// The agenda service: a month of entries by "bulan" (1 to 12) and "tahun".
import { json, type RouteDef } from '../lib/router.ts';
import { agendaOf } from '../fixtures/agenda.ts';

export const routes: RouteDef[] = [
  {
    method: 'GET',
    path: '/Agenda/GetAll',
    server: 'agenda',
    auth: true,
    handler: (ctx) => {
      // Converted before validation, which is harmless: a missing value becomes NaN and is refused
      // by the patterns below. They also refuse "1e1", which Number reads as 10, while "07" passes
      // as month 7.
      const month = Number(ctx.query.bulan);
      const year = Number(ctx.query.tahun);
      if (
        !/^\d{1,2}$/.test(ctx.query.bulan ?? '') ||
        month < 1 ||
        month > 12 ||
        !/^\d{4}$/.test(ctx.query.tahun ?? '')
      ) {
        return json({ Success: false, Message: 'bulan dan tahun tidak valid' }, 400);
      }
      return json({ Success: true, Message: 'Sukses', Data: agendaOf(month, year) });
    },
  },
];
