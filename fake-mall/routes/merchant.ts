/*
 * Answers the public record of one merchant, found by the id in the request. The entries are
 * constants that join the ids and names shared with the goods to details written here. On each
 * request an entry is reshaped into three parts, information, notices and documents, with image
 * addresses built from the request's origin. No session is needed.
 */
import { fail, ok, type FakeModule } from '../core';
import { otherMerchants, ownMerchant } from '../data/goods';
import { dec } from '../json';

interface FakeMerchant {
  merchantId: number;
  merchantName: string;
  merchantType: string;
  mobile: string;
  saleArea: string;
  storeName: string;
  deliverGoodsAddress: string;
  corporation: string;
  businessScope: string;
  address: string;
  expressNotice: string;
  /**
   * Unknown because the entries mix a plain number, 300, with values that dec builds from text
   * such as '150.50'.
   */
  minBuyAmount: unknown;
  createTime: string;
  notice: string;
  /** Names of the qualification documents; each has an image under the merchant's folder. */
  documents: [fileName: string, dataName: string][];
}

/**
 * The spreads supply merchantId and merchantName, and fields written after a spread win over its
 * own. The other merchants are taken by position, so reordering otherMerchants would attach these
 * addresses and documents to the wrong id.
 */
const merchants: FakeMerchant[] = [
  {
    ...ownMerchant,
    merchantType: '自营',
    mobile: '0571-88086000',
    saleArea: '浙江省、江苏省、上海市、安徽省、江西省、福建省全境',
    storeName: 'Vantoro自营旗舰店',
    deliverGoodsAddress: '浙江杭州',
    corporation: '周明远',
    businessScope:
      '化学药制剂、抗生素制剂、生化药品、生物制品（除疫苗）、中成药、中药饮片、第二类精神药品制剂、蛋白同化制剂、肽类激素；第一类、第二类、第三类医疗器械；保健食品、预包装食品销售。',
    address: '浙江省杭州市余杭区仓前街道文一西路1818号医药物流园3号楼',
    expressNotice:
      '单笔订单满100元包邮，不满100元收取运费8元；每日16:00前付款的订单当日发货，偏远地区以物流实际时效为准。',
    minBuyAmount: dec('100.0'),
    createTime: '2019-03-18 09:30:00',
    notice: '五一期间正常发货',
    documents: [
      ['business-licence.png', '营业执照'],
      ['drug-trading-licence.png', '药品经营许可证'],
      ['gsp-certificate.png', 'GSP证书'],
      ['device-trading-licence.png', '医疗器械经营许可证'],
    ],
  },
  {
    ...otherMerchants[0],
    merchantType: '商家',
    mobile: '0512-65321800',
    saleArea: '江苏省、浙江省、上海市',
    storeName: '康桥医药',
    deliverGoodsAddress: '江苏苏州',
    corporation: '沈佳宁',
    businessScope: '化学药制剂、抗生素制剂、中成药、生化药品。',
    address: '江苏省苏州市吴中区木渎镇金枫南路1266号',
    expressNotice: '满300元包邮，工作日17:00前付款当日发货。',
    minBuyAmount: 300,
    createTime: '2021-07-02 14:12:00',
    notice: '',
    documents: [
      ['business-licence.png', '营业执照'],
      ['drug-trading-licence.png', '药品经营许可证'],
    ],
  },
  {
    ...otherMerchants[1],
    merchantType: '商家',
    mobile: '0531-82998100',
    saleArea: '山东省、河北省、天津市、北京市',
    storeName: '华仁药业批发',
    deliverGoodsAddress: '山东济南',
    corporation: '孙立诚',
    businessScope: '中成药、中药饮片、化学药制剂、保健食品。',
    address: '山东省济南市历城区工业北路58号华仁医药产业园',
    expressNotice: '满500元包邮，顺丰及京东物流可选。',
    minBuyAmount: dec('150.50'),
    createTime: '2022-11-20 10:00:00',
    notice: '',
    documents: [],
  },
];

function merchantInfoData(merchant: FakeMerchant, origin: string) {
  // Takes documents and notice out of the copy, so they are sent only in their own parts. The
  // expressNotice stays in merchantInfo and is sent a second time as express.
  const { documents, notice, ...merchantInfo } = merchant;
  // The logo and the documents share this folder: for id 5, a document 'a.png' gets an address
  // ending in /static/merchant/5/a.png. A merchant without documents gets an empty fileList.
  const folder = `${origin}/static/merchant/${merchant.merchantId}`;
  return {
    merchantInfo: { ...merchantInfo, merchantLogo: `${folder}/logo.png` },
    merchantNotice: { notice, express: merchant.expressNotice },
    fileList: documents.map(([fileName, dataName]) => ({
      dataName,
      dataUrl: `${folder}/${fileName}`,
    })),
  };
}

export const merchantModule: FakeModule = {
  routes: {
    findMerchantInfo: ({ id, origin }) => {
      const merchant = merchants.find((entry) => entry.merchantId === id);
      return merchant ? ok(merchantInfoData(merchant, origin)) : fail(500, '店铺不存在');
    },
  },
};
