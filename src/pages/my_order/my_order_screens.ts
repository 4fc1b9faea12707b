// My orders, an order's details and its parcels, loaded together on first use.
export { MyOrderPage } from './my_order_page';
export { OrderDetailsPage } from './order_details_page';
export { OrderExpressListPage } from './order_express_list_page';
export { OrderExpressPage } from './order_express_page';
