import { FakeMall, type FakeModule } from './core';
import { appVersionModule } from './routes/app_version';
import { loginModule } from './routes/login';

export const fakeModules: FakeModule[] = [appVersionModule, loginModule];

export function createFakeMall(): FakeMall {
  return new FakeMall(fakeModules);
}

export { FakeMall } from './core';
export type { LoggedRequest, ScriptedReply } from './core';
