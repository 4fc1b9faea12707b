/**
 * The fake mall's goods catalogue: pharmacy goods as the service sends them. Prices, dates and
 * codes are JSON texts written exactly ("12.50", "100.0"); ids, stock and packages are integers.
 */

export const ownMerchant = { merchantId: 1216001, merchantName: 'Vantoro自营旗舰店' };
/**
 * Order matters: `Entry.merchant` is an index into this tuple, and coupon 7004 takes its merchant
 * from position 0. Swapping the two would move goods such as 100109 and 100113 to the other
 * merchant. `as const` fixes the length, so the compiler knows that indexes 0 and 1 exist.
 */
export const otherMerchants = [
  { merchantId: 1216017, merchantName: '江南康桥医药有限公司' },
  { merchantId: 1216023, merchantName: '北岭华仁药业批发部' },
] as const;

/**
 * The keys are what an `Entry` names as its category, and the values are spread straight into the
 * goods record, so their property names must match those of `FakeGoods`. The coupon terms test the
 * ids directly: 1 designates goods for 5002 and 5005, 3 for 7002. Renumbering here changes which
 * goods those coupons cover.
 */
export const categories = {
  chemical: { category1Id: 1, category1Name: '化学药品' },
  herbal: { category1Id: 2, category1Name: '中药饮片' },
  patent: { category1Id: 3, category1Name: '中成药' },
  device: { category1Id: 4, category1Name: '医疗器械' },
  health: { category1Id: 5, category1Name: '保健食品' },
} as const;

/**
 * A promotion label as it sits in a goods record. `label()` builds it from a label kind, and the
 * goods id is repeated inside so that a label can be traced without its parent record.
 */
export interface FakeGoodsLabel {
  skuId: number;
  /**
   * Holds one of the `LabelKind` names, though the type here is a plain string and does not
   * enforce it.
   */
  labelType: string;
  labelName: string;
  /**
   * The kind's standard wording, unless the entry pairs the kind with a text of its own.
   */
  labelDesc: string;
  /**
   * Shared by the goods that carry the same kind; the BARGAIN labels, for example, have 3001.
   */
  promotionId: number;
  promotionRule: string;
  startTime: string;
  startTimeStamp: number;
  endTime: string;
  endTimeStamp: number;
  /**
   * Milliseconds, as a product of `hour`: a SECKILL label gets 2 h 15 min, which is 8,100,000, and
   * the other kinds get 0. It is a constant and does not run down between requests.
   */
  countdown: number;
  isSubscribe: boolean;
  promotionStatus: string;
}

/** One goods record with every key the app reads, kept or only checked. */
export interface FakeGoods {
  /**
   * Must be unique: `goodsById` answers the first match, so a second record with the same id could
   * not be reached through it. Its last four digits also feed the merchant, insurance and country
   * codes, so they should differ between goods too.
   */
  skuId: number;
  skuName: string;
  salePoint: string;
  /**
   * Spread in from the merchant together with the name. Merchant coupons compare this id before
   * they look at designated goods.
   */
  merchantId: number;
  merchantName: string;
  category1Id: number;
  category2Id: number;
  category1Name: string;
  category2Name: string;
  productionName: string;
  productionArea: string;
  specifications: string;
  packageUnit: string;
  dosage: string;
  approvalNumber: string;
  /**
   * Text, despite its name: the herbal wording for herbal goods, otherwise the first-level
   * category's name.
   */
  scopeId: string;
  /**
   * Written year-month-day with leading zeros, so comparing two of these as plain strings also
   * compares the dates. `timeNearExpired` relies on that.
   */
  expireTime: string;
  productionTime: string;
  /**
   * A text, unlike `middlePackage`, which is a number; the two need different handling when they
   * are compared.
   */
  packageNum: string;
  /**
   * Decimal text with a point in it, such as "8.50" or "100.0". The catalogue test rejects a price
   * written as "100". Coupon settlement turns it into cents before multiplying by a quantity.
   */
  salePrice: string;
  /**
   * Empty when the entry gives no crossed-out price, so the key is present in the record either
   * way.
   */
  crossedPrice: string;
  retailPrice: string;
  /**
   * Retail price less sale price in yuan, with two decimals; 15.00 against 8.50 gives "6.50".
   */
  profit: string;
  /**
   * The profit as a percentage of the retail price, not of the sale price, without a percent sign:
   * 6.50 of 15.00 is "43.33".
   */
  interestRate: string;
  merchantSkuId: string;
  merchantSkuCode: string;
  merchantSpuCode: string;
  middlePackage: number;
  /**
   * Ordinary stock, apart from the promotion's. Zero does not take the goods out of the catalogue,
   * and `showStatus` stays "ON_SALE".
   */
  stockNum: number;
  /**
   * Ordinary stock, with a negative count taken as 0, plus the promotion stock: 100106 has 58 + 10
   * = 68.
   */
  totalStockNum: number;
  /**
   * This and `saleNum` come from the entry's `seckill` and are 0 without one. A zero can therefore
   * also mean a promotion that has run out, as for 300304, which has sold 200.
   */
  promotionStockNum: number;
  saleNum: number;
  /**
   * Empty for goods without a picture, in which case `imageList` is empty as well. The catalogue
   * test needs at least one such record.
   */
  skuImage: string;
  showStatus: string;
  cartNum: number;
  maxPromotionPrice: string;
  maxDiscountPrice: string;
  /**
   * True when the entry sets its own expiry date and that date is before 2026-09-01: 100113
   * (2026-07-31) and 100119 (2026-06-30). The cut-off is fixed and does not follow the clock, so
   * results stay the same from run to run.
   */
  timeNearExpired: boolean;
  limitTips: string;
  /**
   * Needs both the chemical category and an "H" in the approval number; 300301 fails on both
   * counts.
   */
  isSpecial: boolean;
  qualityStandard: string;
  classifyName: string;
  level: number;
  levelName: string;
  /**
   * Follows from `medicalInsuranceArea`: insured when the area has a text, uninsured otherwise.
   * `medicalInsuranceNumber` is filled or left empty by the same test, so the three agree.
   */
  medicalInsuranceType: string;
  medicalInsuranceArea: string;
  medicalInsuranceNumber: string;
  /**
   * "69" followed by the id padded with zeros to 11 digits, 13 digits in all: 100101 becomes
   * "6900000100101". No check digit is worked out.
   */
  barCode: string;
  /**
   * A code that holds back the price, or empty when nothing does. The catalogue uses UN_LOGIN,
   * UN_PASS and UN_COMPETITION, and the test expects each case to occur. The record still carries
   * `salePrice` next to the code.
   */
  showPriceTips: string;
  /**
   * The last four digits of the id appear twice, around "00": 100101 gives "86900101000101".
   */
  countryCode: string;
  /**
   * In the order the entry lists its labels; empty when it lists none.
   */
  labelList: FakeGoodsLabel[];
  /**
   * The main picture and a second one whose name has "-2" before ".png", or an empty list for
   * goods without a picture.
   */
  imageList: string[];
  /**
   * Works as a switch for the coupon sheet: `goodsCoupons` answers nothing when this is empty, and
   * otherwise picks from the coupon terms by itself. The id inside does not limit what the sheet
   * offers.
   */
  couponList: { couponId: number }[];
  /**
   * An HTML fragment built from the name and the specifications, with the same closing advice for
   * each goods.
   */
  instructions: string;
}

/**
 * In milliseconds, the unit of a label's `countdown`.
 */
const hour = 3_600_000;

/**
 * Because `labelTexts` is a `Record` over this union, adding a kind here does not compile until
 * its texts are added there.
 */
type LabelKind = 'BARGAIN' | 'KX_GROUP' | 'SECKILL' | 'EXCHANGE_SINGLE' | 'EXCHANGE_PACKAGE';

/**
 * Name, standard description and promotion id of each kind. An entry can replace the description
 * for one goods, but not the name or the id.
 */
const labelTexts: Record<LabelKind, { name: string; desc: string; promotionId: number }> = {
  BARGAIN: { name: '每日特价', desc: '每日特价，今日限量供应', promotionId: 3001 },
  KX_GROUP: { name: '大牌控销', desc: '品牌控销，终端毛利有保障', promotionId: 3002 },
  SECKILL: { name: '限时秒杀', desc: '限时秒杀 每店限抢5盒', promotionId: 3003 },
  EXCHANGE_SINGLE: { name: '超值换购', desc: '单品满200元可加1元换购', promotionId: 3004 },
  EXCHANGE_PACKAGE: {
    name: '套餐换购',
    desc: '满300元换购医用口罩1盒,满500元换购体温计1支',
    promotionId: 3005,
  },
};

/**
 * Builds one label for a goods. The kind decides the texts, and SECKILL also gets a single day's
 * opening hours and a running countdown, while the other kinds run through May with a countdown of
 * 0. `desc` replaces the standard description; since `??` tests for null and undefined, an empty
 * text passed in would be kept.
 */
function label(skuId: number, kind: LabelKind, desc?: string): FakeGoodsLabel {
  const text = labelTexts[kind];
  // Switches three fields together: start text, end text and countdown. A new kind falls into the
  // month-long branch unless this test is widened.
  const seckill = kind === 'SECKILL';
  return {
    skuId,
    labelType: kind,
    labelName: text.name,
    labelDesc: desc ?? text.desc,
    promotionId: text.promotionId,
    promotionRule: '',
    startTime: seckill ? '2026-05-01 10:00:00' : '2026-05-01 00:00:00',
    startTimeStamp: 1777600800000,
    endTime: seckill ? '2026-05-01 22:00:00' : '2026-05-31 23:59:59',
    endTimeStamp: 1777644000000,
    countdown: seckill ? 2 * hour + 15 * 60_000 : 0,
    isSubscribe: false,
    promotionStatus: 'ONGOING',
  };
}

/** What differs from one goods to the next; the rest follows from it. */
interface Entry {
  skuId: number;
  skuName: string;
  specifications: string;
  packageUnit: string;
  productionName: string;
  productionArea: string;
  /**
   * A key of `categories`, not an id or a display name. Besides the category fields it decides the
   * herbal wordings and takes part in `isSpecial`.
   */
  category: keyof typeof categories;
  /**
   * Id and name as a pair, split into `category2Id` and `category2Name`. It is not checked against
   * `category`, so an entry may combine them freely.
   */
  category2: [number, string];
  dosage: string;
  approvalNumber: string;
  /**
   * Copied into the record exactly as written, trailing zeros included, so "100.0" stays "100.0".
   * It must be readable by `Number`, because the profit and the price sort convert it.
   */
  salePrice: string;
  crossedPrice?: string;
  retailPrice: string;
  packageNum: string;
  middlePackage: number;
  stockNum: number;
  /**
   * Required even for goods without a picture, which pass an empty text. A path should contain
   * ".png"; otherwise the second image would be the same path as the first.
   */
  image: string;
  salePoint?: string;
  /**
   * Index into `otherMerchants`; leave it out for the own merchant. 0 is a real choice here, so it
   * must not be treated as "not set".
   */
  merchant?: 0 | 1;
  /**
   * A bare kind takes the standard description, and a pair brings its own, as 100108 does for its
   * EXCHANGE_SINGLE offer.
   */
  labels?: (LabelKind | [LabelKind, string])[];
  limitTips?: string;
  showPriceTips?: string;
  /**
   * Sets the two promotion counts and raises `totalStockNum`, but adds no label. The SECKILL label
   * has to be listed in `labels` as well; 100106, 300301, 300304 and 100118 carry both.
   */
  seckill?: { promotionStockNum: number; saleNum: number };
  /**
   * Without it the goods expire on 2027-10-31 and are not marked as near expiry.
   */
  expireTime?: string;
  medicalInsuranceArea?: string;
  /**
   * Opens the coupon sheet for the goods. It has no part in settlement: a coupon can still apply
   * at checkout to goods without this flag.
   */
  hasCoupon?: boolean;
}

/**
 * Works out both figures in whole cents and turns them into text at the end. For 8.50 and 15.00:
 * 1500 - 850 = 650 cents gives "6.50", and 650 × 100 / 1500 gives "43.33".
 */
function profitOf(
  salePrice: string,
  retailPrice: string,
): { profit: string; interestRate: string } {
  // The rounding removes binary noise: 19.9 * 100 is 1989.9999999999998 in floating point, and
  // without it the subtraction would carry such fractions along.
  const cents = (text: string) => Math.round(Number(text) * 100);
  // Not limited at zero, so goods sold above their retail price would show a negative profit and
  // rate.
  const profit = cents(retailPrice) - cents(salePrice);
  // A retail price of zero gets the rate 0; dividing would put "NaN" or "-Infinity" into the
  // record.
  const rate = cents(retailPrice) === 0 ? 0 : (profit * 100) / cents(retailPrice);
  return { profit: (profit / 100).toFixed(2), interestRate: rate.toFixed(2) };
}

/**
 * Expands a short entry into the full record: copied fields, defaults for what was left out, fixed
 * values shared by the catalogue, and fields derived from others. It is passed directly to
 * `entries.map`, which also hands over an index and the array; a second parameter added here would
 * silently receive the index.
 */
function goods(entry: Entry): FakeGoods {
  // Compares with undefined because 0 is a valid index; a plain truthiness test would give the
  // goods of the first other merchant to the own one.
  const merchant = entry.merchant === undefined ? ownMerchant : otherMerchants[entry.merchant];
  const category = categories[entry.category];
  // Chooses between two wordings in `scopeId`, `qualityStandard` and `classifyName`; the
  // non-herbal wording also covers devices and health food.
  const herbal = entry.category === 'herbal';
  // The last four digits, "0101" for 100101. Kept as text because turning them into a number would
  // lose the leading zero, which the codes built from it need to keep their length.
  const code = String(entry.skuId).slice(-4);
  // The result has a value for each key, with empty texts, zeros or empty lists where the entry is
  // silent, so readers need not handle absent keys. The merchant and category spreads supply five
  // fields: two of the merchant and, with the category pair, the first-level id and name.
  return {
    skuId: entry.skuId,
    skuName: entry.skuName,
    salePoint: entry.salePoint ?? '',
    ...merchant,
    ...category,
    category2Id: entry.category2[0],
    category2Name: entry.category2[1],
    productionName: entry.productionName,
    productionArea: entry.productionArea,
    specifications: entry.specifications,
    packageUnit: entry.packageUnit,
    dosage: entry.dosage,
    approvalNumber: entry.approvalNumber,
    scopeId: herbal ? '中药饮片' : category.category1Name,
    expireTime: entry.expireTime ?? '2027-10-31',
    productionTime: '2025-11-02',
    packageNum: entry.packageNum,
    salePrice: entry.salePrice,
    crossedPrice: entry.crossedPrice ?? '',
    retailPrice: entry.retailPrice,
    ...profitOf(entry.salePrice, entry.retailPrice),
    merchantSkuId: `M${entry.skuId}`,
    merchantSkuCode: `VT${code}`,
    merchantSpuCode: `SPU${code}`,
    middlePackage: entry.middlePackage,
    stockNum: entry.stockNum,
    totalStockNum: Math.max(entry.stockNum, 0) + (entry.seckill?.promotionStockNum ?? 0),
    promotionStockNum: entry.seckill?.promotionStockNum ?? 0,
    saleNum: entry.seckill?.saleNum ?? 0,
    skuImage: entry.image,
    showStatus: 'ON_SALE',
    cartNum: 0,
    maxPromotionPrice: '',
    maxDiscountPrice: '',
    timeNearExpired: entry.expireTime !== undefined && entry.expireTime < '2026-09-01',
    limitTips: entry.limitTips ?? '',
    isSpecial: entry.category === 'chemical' && entry.approvalNumber.includes('H'),
    qualityStandard: herbal ? '《中国药典》2020年版一部' : '《中国药典》2020年版二部',
    classifyName: herbal ? '中药饮片' : 'OTC/处方药',
    level: 0,
    levelName: '',
    medicalInsuranceType: entry.medicalInsuranceArea ? '医保' : '非医保',
    medicalInsuranceArea: entry.medicalInsuranceArea ?? '',
    medicalInsuranceNumber: entry.medicalInsuranceArea ? `XA${code}` : '',
    barCode: `69${String(entry.skuId).padStart(11, '0')}`,
    showPriceTips: entry.showPriceTips ?? '',
    countryCode: `8690${code}00${code}`,
    labelList: (entry.labels ?? []).map((kind) =>
      Array.isArray(kind) ? label(entry.skuId, kind[0], kind[1]) : label(entry.skuId, kind),
    ),
    imageList: entry.image === '' ? [] : [entry.image, entry.image.replace('.png', '-2.png')],
    couponList: entry.hasCoupon ? [{ couponId: 5001 }] : [],
    instructions: `<p><strong>${entry.skuName}</strong></p><p>规格：${entry.specifications}</p><p>请仔细阅读说明书并在医师或药师指导下购买和使用。</p>`,
  };
}

/**
 * The tuple annotation is needed: a bare array literal would be inferred as a mixed array of
 * numbers and strings, which does not fit `Entry.category2`. Sharing one constant also keeps an id
 * and its name together across entries.
 */
const antibiotic: [number, string] = [101, '抗感染药'];
const cold: [number, string] = [102, '感冒用药'];
const digestive: [number, string] = [103, '消化系统用药'];
const cardio: [number, string] = [104, '心脑血管用药'];
const pain: [number, string] = [105, '解热镇痛'];
const tonic: [number, string] = [201, '补益类饮片'];
const clearing: [number, string] = [202, '清热类饮片'];
const patentCold: [number, string] = [301, '感冒清热'];
const patentStomach: [number, string] = [302, '脾胃调理'];
const dressing: [number, string] = [401, '医用敷料'];
const instrument: [number, string] = [402, '检测器械'];
/**
 * Used under two first-level categories: 100116 is a chemical, 500501 and 500502 are health food.
 * A second-level id therefore does not tell which first-level category a goods belongs to.
 */
const vitamin: [number, string] = [501, '维生素矿物质'];

/**
 * The order here is the listing order, and it is not by id: 100117 to 100119 stand at the end. The
 * tests lean on this data. They need 40 or more goods with unique ids, the different
 * price-visibility codes, goods with no stock and goods without a picture. The coupon amounts use
 * particular prices, such as 18.00 for 100112 and 100.0 for 100115, and the coupon paging test
 * needs 11 to 20 own-merchant chemicals; there are 17.
 */
const entries: Entry[] = [
  {
    skuId: 100101,
    skuName: '阿莫西林胶囊',
    specifications: '0.25g*24粒',
    packageUnit: '盒',
    productionName: '江南康济制药有限公司',
    productionArea: '浙江杭州',
    category: 'chemical',
    category2: antibiotic,
    dosage: '胶囊剂',
    approvalNumber: '国药准字H33020001',
    salePrice: '8.50',
    crossedPrice: '9.80',
    retailPrice: '15.00',
    packageNum: '400',
    middlePackage: 10,
    stockNum: 1860,
    image: 'goods/images/amoxicillin-capsules.png',
    salePoint: '广谱抗菌，胃酸稳定',
    medicalInsuranceArea: '甲类',
    hasCoupon: true,
  },
  {
    skuId: 100102,
    skuName: '头孢克肟分散片',
    specifications: '0.1g*6片',
    packageUnit: '盒',
    productionName: '北岭华仁制药股份有限公司',
    productionArea: '山东济南',
    category: 'chemical',
    category2: antibiotic,
    dosage: '片剂',
    approvalNumber: '国药准字H37020112',
    salePrice: '12.50',
    crossedPrice: '14.50',
    retailPrice: '26.80',
    packageNum: '300',
    middlePackage: 10,
    stockNum: 86,
    image: 'goods/images/cefixime-tablets.png',
    labels: ['BARGAIN'],
    medicalInsuranceArea: '乙类',
  },
  {
    skuId: 100103,
    skuName: '罗红霉素胶囊',
    specifications: '0.15g*12粒',
    packageUnit: '盒',
    productionName: '江南康济制药有限公司',
    productionArea: '浙江杭州',
    category: 'chemical',
    category2: antibiotic,
    dosage: '胶囊剂',
    approvalNumber: '国药准字H33020215',
    salePrice: '5.60',
    retailPrice: '12.00',
    packageNum: '600',
    middlePackage: 20,
    stockNum: 0,
    image: 'goods/images/roxithromycin-capsules.png',
  },
  {
    skuId: 100104,
    skuName: '左氧氟沙星片',
    specifications: '0.5g*4片',
    packageUnit: '盒',
    productionName: '西川同德药业有限公司',
    productionArea: '四川成都',
    category: 'chemical',
    category2: antibiotic,
    dosage: '片剂',
    approvalNumber: '国药准字H51021876',
    salePrice: '9.90',
    crossedPrice: '11.00',
    retailPrice: '19.50',
    packageNum: '400',
    middlePackage: 10,
    stockNum: 320,
    image: 'goods/images/levofloxacin-tablets.png',
    showPriceTips: 'UN_COMPETITION',
  },
  {
    skuId: 100105,
    skuName: '复方氨酚烷胺片',
    specifications: '12片',
    packageUnit: '盒',
    productionName: '北岭华仁制药股份有限公司',
    productionArea: '山东济南',
    category: 'chemical',
    category2: cold,
    dosage: '片剂',
    approvalNumber: '国药准字H37021342',
    salePrice: '6.80',
    crossedPrice: '7.50',
    retailPrice: '13.80',
    packageNum: '500',
    middlePackage: 10,
    stockNum: 2400,
    image: 'goods/images/compound-paracetamol-amantadine.png',
    salePoint: '缓解普通感冒及流行性感冒症状',
    labels: ['KX_GROUP', 'BARGAIN'],
    limitTips: '每店限购50盒',
  },
  {
    skuId: 100106,
    skuName: '布洛芬缓释胶囊',
    specifications: '0.3g*20粒',
    packageUnit: '盒',
    productionName: '中原恒康药业有限公司',
    productionArea: '河南郑州',
    category: 'chemical',
    category2: pain,
    dosage: '胶囊剂',
    approvalNumber: '国药准字H41022035',
    salePrice: '11.50',
    crossedPrice: '13.00',
    retailPrice: '22.00',
    packageNum: '300',
    middlePackage: 10,
    stockNum: 58,
    image: 'goods/images/ibuprofen-sr-capsules.png',
    labels: ['SECKILL'],
    seckill: { promotionStockNum: 10, saleNum: 30 },
    limitTips: '每店限购20盒,活动期间限购5盒',
    hasCoupon: true,
  },
  {
    skuId: 100107,
    skuName: '对乙酰氨基酚片',
    specifications: '0.5g*20片',
    packageUnit: '盒',
    productionName: '中原恒康药业有限公司',
    productionArea: '河南郑州',
    category: 'chemical',
    category2: pain,
    dosage: '片剂',
    approvalNumber: '国药准字H41020667',
    salePrice: '2.80',
    retailPrice: '6.00',
    packageNum: '800',
    middlePackage: 20,
    stockNum: 5200,
    image: 'goods/images/paracetamol-tablets.png',
    medicalInsuranceArea: '甲类',
  },
  {
    skuId: 100108,
    skuName: '奥美拉唑肠溶胶囊',
    specifications: '20mg*14粒',
    packageUnit: '盒',
    productionName: '西川同德药业有限公司',
    productionArea: '四川成都',
    category: 'chemical',
    category2: digestive,
    dosage: '胶囊剂',
    approvalNumber: '国药准字H51023310',
    salePrice: '7.20',
    crossedPrice: '8.00',
    retailPrice: '16.50',
    packageNum: '400',
    middlePackage: 10,
    stockNum: 730,
    image: 'goods/images/omeprazole-capsules.png',
    labels: [['EXCHANGE_SINGLE', '满200元加1元换购奥美拉唑1盒']],
    medicalInsuranceArea: '甲类',
  },
  {
    skuId: 100109,
    skuName: '蒙脱石散',
    specifications: '3g*10袋',
    packageUnit: '盒',
    productionName: '岭南百草药业有限公司',
    productionArea: '广东广州',
    category: 'chemical',
    category2: digestive,
    dosage: '散剂',
    approvalNumber: '国药准字H44024589',
    salePrice: '9.50',
    retailPrice: '18.00',
    packageNum: '200',
    middlePackage: 10,
    stockNum: 12,
    image: 'goods/images/montmorillonite-powder.png',
    merchant: 0,
  },
  {
    skuId: 100110,
    skuName: '多潘立酮片',
    specifications: '10mg*30片',
    packageUnit: '盒',
    productionName: '北岭华仁制药股份有限公司',
    productionArea: '山东济南',
    category: 'chemical',
    category2: digestive,
    dosage: '片剂',
    approvalNumber: '国药准字H37022876',
    salePrice: '10.80',
    crossedPrice: '12.00',
    retailPrice: '21.50',
    packageNum: '400',
    middlePackage: 10,
    stockNum: 450,
    image: 'goods/images/domperidone-tablets.png',
    showPriceTips: 'UN_LOGIN',
  },
  {
    skuId: 100111,
    skuName: '苯磺酸氨氯地平片',
    specifications: '5mg*28片',
    packageUnit: '盒',
    productionName: '江南康济制药有限公司',
    productionArea: '浙江杭州',
    category: 'chemical',
    category2: cardio,
    dosage: '片剂',
    approvalNumber: '国药准字H33021745',
    salePrice: '14.60',
    crossedPrice: '16.00',
    retailPrice: '29.90',
    packageNum: '300',
    middlePackage: 10,
    stockNum: 998,
    image: 'goods/images/amlodipine-tablets.png',
    labels: ['KX_GROUP'],
    medicalInsuranceArea: '甲类',
  },
  {
    skuId: 100112,
    skuName: '阿托伐他汀钙片',
    specifications: '20mg*7片',
    packageUnit: '盒',
    productionName: '西川同德药业有限公司',
    productionArea: '四川成都',
    category: 'chemical',
    category2: cardio,
    dosage: '片剂',
    approvalNumber: '国药准字H51024120',
    salePrice: '18.00',
    retailPrice: '35.00',
    packageNum: '240',
    middlePackage: 12,
    stockNum: 100,
    image: 'goods/images/atorvastatin-tablets.png',
    showPriceTips: 'UN_PASS',
  },
  {
    skuId: 100113,
    skuName: '硝苯地平缓释片(Ⅱ)',
    specifications: '20mg*30片',
    packageUnit: '盒',
    productionName: '中原恒康药业有限公司',
    productionArea: '河南郑州',
    category: 'chemical',
    category2: cardio,
    dosage: '片剂',
    approvalNumber: '国药准字H41023901',
    salePrice: '6.50',
    crossedPrice: '7.20',
    retailPrice: '14.00',
    packageNum: '500',
    middlePackage: 10,
    stockNum: 101,
    image: 'goods/images/nifedipine-sr-tablets.png',
    merchant: 1,
    expireTime: '2026-07-31',
  },
  {
    skuId: 100114,
    skuName: '盐酸二甲双胍片',
    specifications: '0.5g*48片',
    packageUnit: '盒',
    productionName: '岭南百草药业有限公司',
    productionArea: '广东广州',
    category: 'chemical',
    category2: cardio,
    dosage: '片剂',
    approvalNumber: '国药准字H44021236',
    salePrice: '4.90',
    retailPrice: '9.80',
    packageNum: '400',
    middlePackage: 20,
    stockNum: 1,
    image: 'goods/images/metformin-tablets.png',
    medicalInsuranceArea: '甲类',
  },
  {
    skuId: 100115,
    skuName: '氯雷他定片',
    specifications: '10mg*6片',
    packageUnit: '盒',
    productionName: '北岭华仁制药股份有限公司',
    productionArea: '山东济南',
    category: 'chemical',
    category2: cold,
    dosage: '片剂',
    approvalNumber: '国药准字H37024478',
    salePrice: '100.0',
    crossedPrice: '120.0',
    retailPrice: '158.0',
    packageNum: '50',
    middlePackage: 5,
    stockNum: 40,
    image: 'goods/images/loratadine-tablets.png',
    salePoint: '整件装，50盒/件',
  },
  {
    skuId: 100116,
    skuName: '维生素C片',
    specifications: '0.1g*100片',
    packageUnit: '瓶',
    productionName: '中原恒康药业有限公司',
    productionArea: '河南郑州',
    category: 'chemical',
    category2: vitamin,
    dosage: '片剂',
    approvalNumber: '国药准字H41020123',
    salePrice: '1.50',
    retailPrice: '3.50',
    packageNum: '600',
    middlePackage: 30,
    stockNum: 8800,
    image: '',
  },
  {
    skuId: 200201,
    skuName: '黄芪片',
    specifications: '500g/袋 切片',
    packageUnit: '袋',
    productionName: '陇原本草饮片有限公司',
    productionArea: '甘肃定西',
    category: 'herbal',
    category2: tonic,
    dosage: '饮片',
    approvalNumber: '',
    salePrice: '38.00',
    crossedPrice: '42.00',
    retailPrice: '68.00',
    packageNum: '20',
    middlePackage: 1,
    stockNum: 260,
    image: 'goods/images/astragalus-slices.png',
    salePoint: '道地药材，产地直采',
  },
  {
    skuId: 200202,
    skuName: '当归片',
    specifications: '500g/袋 净制',
    packageUnit: '袋',
    productionName: '陇原本草饮片有限公司',
    productionArea: '甘肃岷县',
    category: 'herbal',
    category2: tonic,
    dosage: '饮片',
    approvalNumber: '',
    salePrice: '56.50',
    retailPrice: '88.00',
    packageNum: '20',
    middlePackage: 1,
    stockNum: 75,
    image: 'goods/images/angelica-slices.png',
    labels: ['BARGAIN'],
  },
  {
    skuId: 200203,
    skuName: '枸杞子',
    specifications: '250g/袋 特级',
    packageUnit: '袋',
    productionName: '塞上红果中药饮片厂',
    productionArea: '宁夏中宁',
    category: 'herbal',
    category2: tonic,
    dosage: '饮片',
    approvalNumber: '',
    salePrice: '24.00',
    crossedPrice: '28.00',
    retailPrice: '45.00',
    packageNum: '40',
    middlePackage: 2,
    stockNum: 0,
    image: 'goods/images/goji-berry.png',
  },
  {
    skuId: 200204,
    skuName: '金银花',
    specifications: '100g/袋',
    packageUnit: '袋',
    productionName: '齐鲁药谷中药饮片有限公司',
    productionArea: '山东临沂',
    category: 'herbal',
    category2: clearing,
    dosage: '饮片',
    approvalNumber: '',
    salePrice: '19.80',
    retailPrice: '36.00',
    packageNum: '50',
    middlePackage: 5,
    stockNum: 140,
    image: 'goods/images/honeysuckle.png',
    merchant: 1,
  },
  {
    skuId: 200205,
    skuName: '党参段',
    specifications: '500g/袋',
    packageUnit: '袋',
    productionName: '陇原本草饮片有限公司',
    productionArea: '甘肃陇西',
    category: 'herbal',
    category2: tonic,
    dosage: '饮片',
    approvalNumber: '',
    salePrice: '45.00',
    retailPrice: '78.00',
    packageNum: '20',
    middlePackage: 1,
    stockNum: 0,
    image: 'goods/images/codonopsis.png',
    showPriceTips: 'UN_LOGIN',
  },
  {
    skuId: 200206,
    skuName: '板蓝根',
    specifications: '1kg/袋 片',
    packageUnit: '袋',
    productionName: '齐鲁药谷中药饮片有限公司',
    productionArea: '河北安国',
    category: 'herbal',
    category2: clearing,
    dosage: '饮片',
    approvalNumber: '',
    salePrice: '16.00',
    crossedPrice: '18.00',
    retailPrice: '30.00',
    packageNum: '10',
    middlePackage: 1,
    stockNum: 520,
    image: 'goods/images/isatis-root.png',
    labels: [['EXCHANGE_PACKAGE', '满300元换购医用口罩1盒,满500元换购体温计1支']],
  },
  {
    skuId: 200207,
    skuName: '茯苓块',
    specifications: '500g/袋',
    packageUnit: '袋',
    productionName: '楚源中药饮片有限公司',
    productionArea: '湖北罗田',
    category: 'herbal',
    category2: tonic,
    dosage: '饮片',
    approvalNumber: '',
    salePrice: '29.50',
    retailPrice: '52.00',
    packageNum: '20',
    middlePackage: 1,
    stockNum: 88,
    image: 'goods/images/poria-cubes.png',
  },
  {
    skuId: 300301,
    skuName: '连花清瘟胶囊',
    specifications: '0.35g*24粒',
    packageUnit: '盒',
    productionName: '燕赵本草药业股份有限公司',
    productionArea: '河北石家庄',
    category: 'patent',
    category2: patentCold,
    dosage: '胶囊剂',
    approvalNumber: '国药准字Z20040063',
    salePrice: '13.90',
    crossedPrice: '15.80',
    retailPrice: '28.00',
    packageNum: '240',
    middlePackage: 10,
    stockNum: 1200,
    image: 'goods/images/lianhua-qingwen.png',
    labels: ['KX_GROUP', 'SECKILL'],
    limitTips: '每店限购20盒',
    seckill: { promotionStockNum: 120, saleNum: 380 },
  },
  {
    skuId: 300302,
    skuName: '板蓝根颗粒',
    specifications: '10g*20袋',
    packageUnit: '包',
    productionName: '岭南百草药业有限公司',
    productionArea: '广东广州',
    category: 'patent',
    category2: patentCold,
    dosage: '颗粒剂',
    approvalNumber: '国药准字Z44020705',
    salePrice: '9.80',
    crossedPrice: '11.00',
    retailPrice: '18.00',
    packageNum: '60',
    middlePackage: 5,
    stockNum: 3600,
    image: 'goods/images/isatis-granules.png',
    medicalInsuranceArea: '甲类',
  },
  {
    skuId: 300303,
    skuName: '感冒灵颗粒',
    specifications: '10g*9袋',
    packageUnit: '盒',
    productionName: '岭南百草药业有限公司',
    productionArea: '广东广州',
    category: 'patent',
    category2: patentCold,
    dosage: '颗粒剂',
    approvalNumber: '国药准字Z44021940',
    salePrice: '10.50',
    retailPrice: '19.90',
    packageNum: '100',
    middlePackage: 10,
    stockNum: 0,
    image: 'goods/images/ganmaoling-granules.png',
    labels: ['BARGAIN'],
  },
  {
    skuId: 300304,
    skuName: '藿香正气水',
    specifications: '10ml*10支',
    packageUnit: '盒',
    productionName: '西川同德药业有限公司',
    productionArea: '四川成都',
    category: 'patent',
    category2: patentStomach,
    dosage: '酊剂',
    approvalNumber: '国药准字Z51021518',
    salePrice: '7.80',
    crossedPrice: '8.50',
    retailPrice: '15.00',
    packageNum: '120',
    middlePackage: 10,
    stockNum: 640,
    image: 'goods/images/huoxiang-zhengqi.png',
    merchant: 0,
    labels: [['SECKILL', '秒杀价￥6.50 每店限抢10盒']],
    seckill: { promotionStockNum: 0, saleNum: 200 },
  },
  {
    skuId: 300305,
    skuName: '六味地黄丸(浓缩丸)',
    specifications: '200丸',
    packageUnit: '瓶',
    productionName: '楚源本草制药有限公司',
    productionArea: '湖北武汉',
    category: 'patent',
    category2: patentStomach,
    dosage: '丸剂',
    approvalNumber: '国药准字Z42021086',
    salePrice: '16.80',
    crossedPrice: '18.50',
    retailPrice: '32.00',
    packageNum: '200',
    middlePackage: 10,
    stockNum: 410,
    image: 'goods/images/liuwei-dihuang.png',
    labels: ['KX_GROUP'],
  },
  {
    skuId: 300306,
    skuName: '健胃消食片',
    specifications: '0.8g*32片',
    packageUnit: '盒',
    productionName: '楚源本草制药有限公司',
    productionArea: '湖北武汉',
    category: 'patent',
    category2: patentStomach,
    dosage: '片剂',
    approvalNumber: '国药准字Z42020990',
    salePrice: '8.20',
    retailPrice: '15.80',
    packageNum: '200',
    middlePackage: 10,
    stockNum: 95,
    image: 'goods/images/jianwei-xiaoshi.png',
    showPriceTips: 'UN_PASS',
  },
  {
    skuId: 300307,
    skuName: '复方丹参滴丸',
    specifications: '27mg*180丸',
    packageUnit: '瓶',
    productionName: '津门中药制药股份有限公司',
    productionArea: '天津',
    category: 'patent',
    category2: [303, '心脑血管中成药'],
    dosage: '滴丸剂',
    approvalNumber: '国药准字Z10950111',
    salePrice: '26.50',
    crossedPrice: '29.00',
    retailPrice: '48.00',
    packageNum: '150',
    middlePackage: 10,
    stockNum: 300,
    image: 'goods/images/compound-danshen.png',
    medicalInsuranceArea: '甲类',
    hasCoupon: true,
  },
  {
    skuId: 300308,
    skuName: '小柴胡颗粒',
    specifications: '10g*10袋',
    packageUnit: '盒',
    productionName: '燕赵本草药业股份有限公司',
    productionArea: '河北石家庄',
    category: 'patent',
    category2: patentCold,
    dosage: '颗粒剂',
    approvalNumber: '国药准字Z13020772',
    salePrice: '12.60',
    retailPrice: '24.00',
    packageNum: '100',
    middlePackage: 10,
    stockNum: 180,
    image: 'goods/images/xiaochaihu-granules.png',
    showPriceTips: 'UN_COMPETITION',
  },
  {
    skuId: 400401,
    skuName: '一次性使用医用口罩',
    specifications: '17.5cm*9.5cm 50只',
    packageUnit: '盒',
    productionName: '江淮洁康医疗用品有限公司',
    productionArea: '安徽合肥',
    category: 'device',
    category2: dressing,
    dosage: '',
    approvalNumber: '皖械注准20222140088',
    salePrice: '9.90',
    crossedPrice: '12.00',
    retailPrice: '19.90',
    packageNum: '40',
    middlePackage: 5,
    stockNum: 5000,
    image: 'goods/images/medical-masks.png',
    labels: ['BARGAIN', 'KX_GROUP'],
  },
  {
    skuId: 400402,
    skuName: '医用脱脂棉签',
    specifications: '10cm*50支',
    packageUnit: '包',
    productionName: '江淮洁康医疗用品有限公司',
    productionArea: '安徽合肥',
    category: 'device',
    category2: dressing,
    dosage: '',
    approvalNumber: '皖械备20180031号',
    salePrice: '1.20',
    retailPrice: '3.00',
    packageNum: '500',
    middlePackage: 50,
    stockNum: 20000,
    image: 'goods/images/cotton-swabs.png',
  },
  {
    skuId: 400403,
    skuName: '创可贴',
    specifications: '72mm*19mm 100片',
    packageUnit: '盒',
    productionName: '苏南护康卫材有限公司',
    productionArea: '江苏苏州',
    category: 'device',
    category2: dressing,
    dosage: '',
    approvalNumber: '苏械备20190107号',
    salePrice: '6.00',
    crossedPrice: '7.00',
    retailPrice: '12.00',
    packageNum: '100',
    middlePackage: 10,
    stockNum: 0,
    image: 'goods/images/adhesive-bandages.png',
    merchant: 1,
  },
  {
    skuId: 400404,
    skuName: '电子体温计',
    specifications: 'MT-101 软头',
    packageUnit: '支',
    productionName: '苏南护康卫材有限公司',
    productionArea: '江苏苏州',
    category: 'device',
    category2: instrument,
    dosage: '',
    approvalNumber: '苏械注准20172200541',
    salePrice: '15.50',
    crossedPrice: '18.00',
    retailPrice: '29.00',
    packageNum: '200',
    middlePackage: 10,
    stockNum: 64,
    image: 'goods/images/digital-thermometer.png',
    labels: [['EXCHANGE_SINGLE', '满200元加5元换购体温计1支']],
  },
  {
    skuId: 400405,
    skuName: '血糖试纸(含采血针)',
    specifications: '50条/盒',
    packageUnit: '盒',
    productionName: '南湾医疗电子有限公司',
    productionArea: '广东深圳',
    category: 'device',
    category2: instrument,
    dosage: '',
    approvalNumber: '粤械注准20182400319',
    salePrice: '45.00',
    crossedPrice: '52.00',
    retailPrice: '88.00',
    packageNum: '100',
    middlePackage: 5,
    stockNum: 230,
    image: 'goods/images/glucose-test-strips.png',
    showPriceTips: 'UN_LOGIN',
  },
  {
    skuId: 400406,
    skuName: '医用电子血压计',
    specifications: '上臂式 BP-210',
    packageUnit: '台',
    productionName: '南湾医疗电子有限公司',
    productionArea: '广东深圳',
    category: 'device',
    category2: instrument,
    dosage: '',
    approvalNumber: '粤械注准20192070455',
    salePrice: '128.00',
    crossedPrice: '159.00',
    retailPrice: '239.00',
    packageNum: '10',
    middlePackage: 1,
    stockNum: 18,
    image: 'goods/images/blood-pressure-monitor.png',
    labels: ['KX_GROUP'],
    limitTips: '每店限购3台',
  },
  {
    skuId: 400407,
    skuName: '医用纱布块',
    specifications: '7.5cm*7.5cm-8层 10片',
    packageUnit: '袋',
    productionName: '江淮洁康医疗用品有限公司',
    productionArea: '安徽合肥',
    category: 'device',
    category2: dressing,
    dosage: '',
    approvalNumber: '皖械备20170012号',
    salePrice: '0.90',
    retailPrice: '2.50',
    packageNum: '1000',
    middlePackage: 100,
    stockNum: 0,
    image: '',
  },
  {
    skuId: 500501,
    skuName: '维生素D3软胶囊',
    specifications: '400IU*60粒',
    packageUnit: '瓶',
    productionName: '海滨康源营养品有限公司',
    productionArea: '山东威海',
    category: 'health',
    category2: vitamin,
    dosage: '软胶囊',
    approvalNumber: '国食健注G20190412',
    salePrice: '35.00',
    crossedPrice: '39.00',
    retailPrice: '68.00',
    packageNum: '120',
    middlePackage: 6,
    stockNum: 150,
    image: 'goods/images/vitamin-d3.png',
    labels: ['BARGAIN'],
  },
  {
    skuId: 500502,
    skuName: '钙镁锌咀嚼片',
    specifications: '1.2g*60片',
    packageUnit: '瓶',
    productionName: '海滨康源营养品有限公司',
    productionArea: '山东威海',
    category: 'health',
    category2: vitamin,
    dosage: '咀嚼片',
    approvalNumber: '国食健注G20180733',
    salePrice: '42.00',
    retailPrice: '79.00',
    packageNum: '96',
    middlePackage: 6,
    stockNum: 9,
    image: 'goods/images/calcium-zinc.png',
    merchant: 0,
  },
  {
    skuId: 500503,
    skuName: '蛋白粉',
    specifications: '400g/罐',
    packageUnit: '罐',
    productionName: '塞北牧康营养食品有限公司',
    productionArea: '内蒙古呼和浩特',
    category: 'health',
    category2: [502, '营养补充'],
    dosage: '粉剂',
    approvalNumber: '国食健注G20200156',
    salePrice: '89.00',
    crossedPrice: '99.00',
    retailPrice: '168.00',
    packageNum: '12',
    middlePackage: 1,
    stockNum: 44,
    image: 'goods/images/protein-powder.png',
    showPriceTips: 'UN_COMPETITION',
  },
  {
    skuId: 500504,
    skuName: '鱼油软胶囊',
    specifications: '1000mg*100粒',
    packageUnit: '瓶',
    productionName: '海滨康源营养品有限公司',
    productionArea: '山东威海',
    category: 'health',
    category2: [502, '营养补充'],
    dosage: '软胶囊',
    approvalNumber: '国食健注G20170921',
    salePrice: '58.00',
    crossedPrice: '66.00',
    retailPrice: '118.00',
    packageNum: '60',
    middlePackage: 6,
    stockNum: 260,
    image: 'goods/images/fish-oil.png',
    labels: [['EXCHANGE_PACKAGE', '满300元换购鱼油1瓶,满600元换购血压计1台']],
  },
  {
    skuId: 100117,
    skuName: '甲硝唑片',
    specifications: '0.2g*100片',
    packageUnit: '瓶',
    productionName: '北岭华仁制药股份有限公司',
    productionArea: '山东济南',
    category: 'chemical',
    category2: antibiotic,
    dosage: '片剂',
    approvalNumber: '国药准字H37020898',
    salePrice: '3.20',
    retailPrice: '7.50',
    packageNum: '300',
    middlePackage: 10,
    stockNum: 1500,
    image: 'goods/images/metronidazole-tablets.png',
    medicalInsuranceArea: '甲类',
  },
  {
    skuId: 100118,
    skuName: '双氯芬酸钠缓释片',
    specifications: '75mg*10片',
    packageUnit: '盒',
    productionName: '西川同德药业有限公司',
    productionArea: '四川成都',
    category: 'chemical',
    category2: pain,
    dosage: '片剂',
    approvalNumber: '国药准字H51022763',
    salePrice: '5.50',
    crossedPrice: '6.20',
    retailPrice: '12.80',
    packageNum: '400',
    middlePackage: 10,
    stockNum: 270,
    image: 'goods/images/diclofenac-sr-tablets.png',
    labels: ['SECKILL'],
    seckill: { promotionStockNum: 0, saleNum: 0 },
  },
  {
    skuId: 100119,
    skuName: '盐酸西替利嗪片',
    specifications: '10mg*12片',
    packageUnit: '盒',
    productionName: '江南康济制药有限公司',
    productionArea: '浙江杭州',
    category: 'chemical',
    category2: cold,
    dosage: '片剂',
    approvalNumber: '国药准字H33022410',
    salePrice: '8.00',
    crossedPrice: '9.00',
    retailPrice: '18.00',
    packageNum: '400',
    middlePackage: 10,
    stockNum: 66,
    image: 'goods/images/cetirizine-tablets.png',
    expireTime: '2026-06-30',
  },
];

/** The catalogue, in its listing order. */
export const catalogue: readonly FakeGoods[] = entries.map(goods);

/**
 * Scans the catalogue and gives undefined for an unknown id. The answer is the catalogue's own
 * object, not a copy, so changing a field on it would change what later readers see.
 */
export function goodsById(skuId: number): FakeGoods | undefined {
  return catalogue.find((item) => item.skuId === skuId);
}

/**
 * The value is the sign applied to a price difference: 1 keeps the cheapest first, -1 turns the
 * order round. The type does not show it, but looking up an order that is not listed gives
 * undefined.
 */
const priceOrders: Record<string, 1 | -1> = { SALE_PRICE_ASC: 1, SALE_PRICE_DESC: -1 };

/** The goods in the list order a request asks for: "SALE_PRICE_ASC", "SALE_PRICE_DESC", else as listed. */
export function sortedByPrice(list: readonly FakeGoods[], order: string): readonly FakeGoods[] {
  const direction = priceOrders[order];
  // An order without a sign, an empty one included, gets the very list that was passed in, not a
  // copy. The readonly return type keeps callers from sorting it in place.
  if (!direction) return list;
  // Sorts a copy, since `sort` works in place and would otherwise rearrange the catalogue's
  // listing order. Prices are compared as numbers because as texts "100.0" would come before
  // "18.00". A difference of 0 falls through `||` to the id, which is not multiplied by the sign:
  // 100104 and 400401 both cost 9.90, and 100104 comes first in either direction. The fixed tie
  // order keeps goods from shifting between pages.
  return [...list].sort(
    (a, b) => direction * (Number(a.salePrice) - Number(b.salePrice)) || a.skuId - b.skuId,
  );
}

/** A goods page reply's `data`: page `pageNum` of `list`, `pageSize` goods a page. */
export function goodsPage(list: readonly FakeGoods[], pageNum: number, pageSize: number) {
  // Pages count from 1, so page 2 at 10 a page starts at index 10. A page number of 0 gives -10,
  // which is why the slice below raises the start to 0; a negative index would count from the end
  // of the list.
  const start = (pageNum - 1) * pageSize;
  // Counts the whole list as passed in, not the page, so filtering has to happen before this call.
  const total = list.length;
  // For 12 goods at 10 a page, `totalPage` is 2; page 1 has a next page because 10 < 12, and page
  // 2 has none because 20 is not. A page past the end gives an empty `list` with the same totals,
  // and an empty list has 0 pages. `pageSize` must be above zero for the page count to be
  // meaningful.
  return {
    messageTips: '',
    headImage: '',
    pageInfo: {
      total,
      pageNum,
      pageSize,
      totalPage: Math.ceil(total / pageSize),
      hasNextPage: start + pageSize < total,
      list: list.slice(Math.max(start, 0), Math.max(start, 0) + pageSize),
    },
  };
}
