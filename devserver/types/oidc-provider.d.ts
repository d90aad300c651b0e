// The part of oidc-provider 9 that the stand-in uses; the package ships no types of its own.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Scopes and claims gather on the instance first; `save` then stores the grant and resolves to
  // its id, the string that `find` takes.
  interface GrantInstance {
    accountId?: string;
    addOIDCScope(scope: string): void;
    addOIDCClaims(claims: string[]): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  interface GrantClass {
    new (props: { accountId: string; clientId: string }): GrantInstance;
    /**
     * Resolves to undefined where no grant has the id, so callers need a branch for that.
     */
    find(id: string): Promise<GrantInstance | undefined>;
  }

  // Members of the prototype are typed as unknown, so code that wraps or calls one must cast it
  // first.
  interface ModelClass {
    prototype: Record<string, unknown>;
  }

  export class Provider {
    constructor(issuer: string, configuration: Record<string, unknown>);
    issuer: string;
    Grant: GrantClass;
    RefreshToken: ModelClass;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<unknown>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
    /**
     * The listener's arguments depend on the event, and the compiler checks none of them.
     */
    on(event: string, listener: (...args: any[]) => void): this;
  }

  export const errors: {
    InvalidTarget: new (description?: string) => Error;
  };

  export default Provider;
}
