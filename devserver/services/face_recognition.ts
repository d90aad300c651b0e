// The face-recognition service: whether a face is registered, registration, update and
// verification. It takes no bearer token and answers like the Python service it stands in for.
import { json, type RouteContext, type RouteDef, type RouteReply } from '../lib/router.ts';
import { defineFlags, onReset } from '../lib/state.ts';
import { employeeById } from '../fixtures/users.ts';

export const faceFlags = defineFlags({
  /** A face is registered for every employee ("/fr/exist/" answers is_exist). */
  faceRegistered: false,
  /** What "/fr/verify/" answers: a match, a refusal, or a service failure (500). */
  faceVerify: 'verified' as 'verified' | 'refused' | 'fail',
  /** What registration and update answer: success, or a photo without a face. */
  faceRegister: 'ok' as 'ok' | 'refused',
});

/** Employees whose face was registered through "/fr/register/". */
const registered = new Set<number>();
onReset(() => registered.clear());

function missing(field: string): RouteReply {
  return json(
    { detail: [{ loc: ['body', field], msg: 'field required', type: 'value_error.missing' }] },
    422,
  );
}

/** The employee named by the form's "id", or the reply that refuses the request. */
function employeeOf(ctx: RouteContext, withFace: boolean): number | RouteReply {
  const id = ctx.form.id?.trim();
  if (id === undefined || id === '') return missing('id');
  if (withFace && (!ctx.files.face || ctx.files.face.data.length === 0)) return missing('face');
  if (!/^\d+$/.test(id) || employeeById(id) === undefined) {
    return json({ status: 'failed', message: `User ${id} tidak ditemukan` }, 404);
  }
  return Number(id);
}

const isRegistered = (id: number) => faceFlags.faceRegistered === true || registered.has(id);

function store(ctx: RouteContext, message: (id: number) => string): RouteReply {
  const id = employeeOf(ctx, true);
  if (typeof id !== 'number') return id;
  const timestamp = new Date().toISOString();
  if (faceFlags.faceRegister === 'refused') {
    return json({ status: 'failed', message: 'Wajah tidak terdeteksi', timestamp });
  }
  registered.add(id);
  return json({ status: 'ok', message: message(id), timestamp });
}

export const routes: RouteDef[] = [
  {
    method: 'POST',
    path: '/fr/exist/',
    server: 'service',
    auth: false,
    handler: (ctx) => {
      const id = employeeOf(ctx, false);
      if (typeof id !== 'number') {
        return 'status' in id && id.status === 404 ? json({ is_exist: false, status: 'ok' }) : id;
      }
      return json({ is_exist: isRegistered(id), status: 'ok' });
    },
  },
  {
    method: 'POST',
    path: '/fr/register/',
    server: 'service',
    auth: false,
    handler: (ctx) => store(ctx, (id) => `User ${id} berhasil didaftarkan`),
  },
  {
    method: 'POST',
    path: '/fr/update/',
    server: 'service',
    auth: false,
    handler: (ctx) => store(ctx, (id) => `Face vector ${id} berhasil diupdate`),
  },
  {
    method: 'POST',
    path: '/fr/verify/',
    server: 'service',
    auth: false,
    handler: (ctx) => {
      const id = employeeOf(ctx, true);
      if (typeof id !== 'number') return id;
      if (faceFlags.faceVerify === 'fail') return json({ detail: 'Internal Server Error' }, 500);
      const verified = faceFlags.faceVerify === 'verified' && isRegistered(id);
      return json({ status: 'ok', prediction: verified ? 'verified' : 'not verified' });
    },
  },
];
