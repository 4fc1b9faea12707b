import { FakeMall, type FakeModule } from './core';
import { appVersionModule } from './routes/app_version';
import { goodsCouponsModule } from './routes/goods_coupons';
import { loginModule } from './routes/login';

export const fakeModules: FakeModule[] = [appVersionModule, loginModule, goodsCouponsModule];

export function createFakeMall(): FakeMall {
  return new FakeMall(fakeModules);
}

export { FakeMall } from './core';
export type { LoggedRequest, ScriptedReply } from './core';
