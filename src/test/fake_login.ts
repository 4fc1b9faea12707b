import { fakeShops, loginRecordOf } from '../../fake-mall/routes/login';
import { LocalStorage } from '../config/local_storage';

/** Stores a session token of the fake-mall shop, as a completed login does; the first shop by default. */
export async function logInFakeShop(shopId = fakeShops[0].shopId): Promise<void> {
  const shop = fakeShops.find((candidate) => candidate.shopId === shopId);
  if (!shop) throw new Error(`no fake shop ${shopId}`);
  const { shopToken } = loginRecordOf(shop) as { shopToken: { token: string } };
  await LocalStorage.save('Authorization', shopToken.token);
}
