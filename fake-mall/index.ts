import { FakeMall, type FakeModule } from './core';
import { appVersionModule } from './routes/app_version';

export const fakeModules: FakeModule[] = [appVersionModule];

export function createFakeMall(): FakeMall {
  return new FakeMall(fakeModules);
}

export { FakeMall } from './core';
export type { LoggedRequest, ScriptedReply } from './core';
