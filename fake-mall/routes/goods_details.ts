/*
 * Answers the details of one goods: its catalogue record, the quantity in the shop's cart and a
 * description. A few goods have their description written here, and the others keep the
 * catalogue's. A session is optional and affects only the cart quantity.
 */
import { fail, ok, type FakeModule } from '../core';
import { goodsById, type FakeGoods } from '../data/goods';
import { cartNumOf } from '../data/carts';
import { shopOfToken } from './login';

/**
 * Descriptions as merchants paste them from their own pages: rich markup, pictures, a table, and
 * things the app must never run or load (a script, handlers, a frame, non-web picture addresses).
 */
function richInstructions(goods: FakeGoods, origin: string): string | undefined {
  const picture = (name: string) => `${origin}/static/goods/instructions/${name}.png`;
  // Undefined means "no description of its own" and lets the caller use the catalogue's; a string
  // returned from a case replaces it.
  switch (goods.skuId) {
    case 100101:
      return [
        '<style>p { color: red; }</style>',
        `<h3>${goods.skuName}说明书</h3>`,
        '<p>【成份】本品主要成份为<b>阿莫西林</b>。</p>',
        '<p>【适应症】适用于敏感菌所致的<i>呼吸道、泌尿生殖道</i>感染。<br/>请在医师指导下使用。</p>',
        `<p><img src="${picture('amoxicillin-box')}" alt="包装盒" onerror="window.__descriptionRan = 'onerror'"/></p>`,
        '<script>window.__descriptionRan = "script"; document.title = "hacked";</script>',
        '<table><tr><th>项目</th><th>内容</th></tr>',
        `<tr><td>规格</td><td>${goods.specifications}</td></tr>`,
        `<tr><td>生产企业</td><td>${goods.productionName}</td></tr></table>`,
        '<p onclick="window.__descriptionRan = \'onclick\'">【贮藏】<strong>密封</strong>，在干燥处保存。</p>',
        '<iframe src="https://example.invalid/frame"></iframe>',
        '<p><img src="file:///data/data/secret.png"/><img src="javascript:alert(1)"/></p>',
        '<p><a href="javascript:alert(1)">查看更多</a></p>',
      ].join('');
    case 100102:
      // Plain text with a bare ampersand: a description need not contain tags.
      return '本品为薄膜衣片，除去包衣后显白色。 & 请置于儿童不能触及处。';
    case 100103:
      return '';
    default:
      return undefined;
  }
}

export const goodsDetailsModule: FakeModule = {
  routes: {
    details: ({ query, token, origin }) => {
      // The digits test comes before the conversion, so '1e5' is refused instead of being looked
      // up as 100000.
      const goods = /^\d+$/.test(query.skuId ?? '') ? goodsById(Number(query.skuId)) : undefined;
      if (!goods) return fail(500, '商品不存在或已下架');
      const shop = shopOfToken(token);
      // The spread must come first, because the later instructions field overrides the
      // catalogue's. The result is a new object, so the shared record stays unchanged.
      return ok({
        ...goods,
        cartNum: shop ? cartNumOf(shop.shopId, goods.skuId) : 0,
        instructions: richInstructions(goods, origin) ?? goods.instructions,
      });
    },
  },
};
