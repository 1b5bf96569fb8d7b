import { seedUsers, type DemoUser } from './demoUsers';
import { TokenStore } from './tokens';

/** Everything the double remembers; `reset` starts it afresh. */
export class World {
  users: DemoUser[] = seedUsers();
  tokens = new TokenStore();
  /** State that each feature's endpoints keep for themselves, by feature name. */
  private features = new Map<string, unknown>();

  userById(id: string): DemoUser | null {
    return this.users.find((user) => user.id === id) ?? null;
  }

  userByMobile(mobile: string): DemoUser | null {
    return this.users.find((user) => user.mobile === mobile) ?? null;
  }

  /** The state bag of one feature, made by `init` on first use. */
  feature<T>(name: string, init: () => T): T {
    if (!this.features.has(name)) this.features.set(name, init());
    return this.features.get(name) as T;
  }

  /** Signs a user in on the double's side: a fresh access and refresh token. */
  openSession(user: DemoUser): { accessToken: string; refreshToken: string } {
    return { accessToken: this.tokens.issueAccess(user.id), refreshToken: this.tokens.issueRefresh(user.id) };
  }
}
