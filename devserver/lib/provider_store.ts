// Where the stand-in provider keeps its sessions, interactions, grants and tokens: in this process,
// gone when it stops, which is all a stand-in wants. oidc-provider's own in-memory store would do
// the same but is meant for quick starts and says so on every start.
//
// Nothing is dropped when its lifetime ends: oidc-provider checks "exp" on everything it finds
// (with its clock tolerance), and a stand-in lives for one demo or one test file.

/** What oidc-provider hands its store: the model's fields, a few of which the store indexes by. */
export interface StoredPayload {
  grantId?: string;
  uid?: string;
  userCode?: string;
  consumed?: number;
  [field: string]: unknown;
}

/** The adapter interface of oidc-provider: one per model (Session, Grant, RefreshToken, …). */
export interface ProviderAdapter {
  upsert(id: string, payload: StoredPayload, expiresIn?: number): Promise<void>;
  find(id: string): Promise<StoredPayload | undefined>;
  findByUid(uid: string): Promise<StoredPayload | undefined>;
  findByUserCode(userCode: string): Promise<StoredPayload | undefined>;
  consume(id: string): Promise<void>;
  destroy(id: string): Promise<void>;
  revokeByGrantId(grantId: string): Promise<void>;
}

/**
 * One store for every model, so that revoking a grant (a refresh token used twice) drops its codes
 * and tokens of every kind at once. Returns the factory that oidc-provider takes as `adapter`.
 */
export function providerStore(): (model: string) => ProviderAdapter {
  const entries = new Map<string, StoredPayload>();
  const byGrant = new Map<string, Set<string>>();
  const sessionByUid = new Map<string, string>();
  const byUserCode = new Map<string, string>();

  return (model) => {
    const keyOf = (id: string) => `${model}:${id}`;
    const find = async (id: string | undefined) => (id === undefined ? undefined : entries.get(keyOf(id)));
    const remove = (id: string) => {
      const key = keyOf(id);
      const payload = entries.get(key);
      if (!payload) return;
      entries.delete(key);
      if (payload.grantId) byGrant.get(payload.grantId)?.delete(key);
      if (payload.uid && sessionByUid.get(payload.uid) === id) sessionByUid.delete(payload.uid);
      if (payload.userCode && byUserCode.get(payload.userCode) === id) byUserCode.delete(payload.userCode);
    };
    return {
      upsert: async (id, payload) => {
        remove(id);
        entries.set(keyOf(id), payload);
        if (payload.grantId) {
          const keys = byGrant.get(payload.grantId) ?? new Set<string>();
          byGrant.set(payload.grantId, keys.add(keyOf(id)));
        }
        if (model === 'Session' && payload.uid) sessionByUid.set(payload.uid, id);
        if (payload.userCode) byUserCode.set(payload.userCode, id);
      },
      find,
      findByUid: (uid) => find(sessionByUid.get(uid)),
      findByUserCode: (userCode) => find(byUserCode.get(userCode)),
      consume: async (id) => {
        const payload = entries.get(keyOf(id));
        if (payload) payload.consumed = Math.floor(Date.now() / 1000);
      },
      destroy: async (id) => remove(id),
      revokeByGrantId: async (grantId) => {
        for (const key of byGrant.get(grantId) ?? []) entries.delete(key);
        byGrant.delete(grantId);
      },
    };
  };
}
