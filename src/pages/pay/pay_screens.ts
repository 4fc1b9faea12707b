// The cashier and its payment pages, loaded together on first use.
export { AliPayPage } from './ali_pay_page';
export { OfflinePayPage } from './offline_pay_page';
export { PayPage } from './pay_page';
export { SuccessPayPage } from './success_pay_page';
