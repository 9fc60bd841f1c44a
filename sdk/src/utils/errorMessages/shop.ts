/**
 * User messages for the results of shop-cloud requests (ordering, payment, stock, coupons,
 * delivery addresses). The message for shop result code N (the shop cloud may also report it
 * as −N) is the entry under "error_" + N; a code without an entry takes `error_unknown`.
 *
 * @since 1
 */
export const OrbShopErrorMsg = Object.freeze({
  // Ordering
  error_60001: '订单不存在，请刷新后重试',
  error_60002: '订单已取消，请重新下单',
  error_60003: '订单已超时关闭，请重新下单',
  error_60004: '订单状态已变更，请刷新后查看',
  error_60005: '订单已存在，请前往订单列表查看',
  // Payment
  error_60101: '支付失败，请稍后重试',
  error_60102: '订单已支付，请勿重复支付',
  error_60103: '支付超时，请重新支付',
  error_60104: '当前支付方式不可用，请更换支付方式',
  error_60105: '退款申请失败，请稍后重试',
  // Stock and goods
  error_60201: '商品库存不足，请减少购买数量',
  error_60202: '商品已下架，请选择其他商品',
  error_60203: '超出限购数量，请减少购买数量',
  error_60204: '商品价格已变动，请刷新后重新下单',
  // Coupons
  error_60301: '优惠券不存在',
  error_60302: '优惠券已过期，请选择其他优惠券',
  error_60303: '优惠券已使用，请选择其他优惠券',
  error_60304: '订单金额未达到优惠券使用门槛，请更换优惠券',
  // Delivery address
  error_60401: '收货地址不存在，请重新选择收货地址',
  error_60402: '收货地址信息不完整，请补充收货地址',
  error_60403: '该地区暂不支持配送，请更换收货地址',
  /** Any code without an entry. */
  error_unknown: '请求失败，请稍后重试',
} as const);

/**
 * One key of `OrbShopErrorMsg`.
 *
 * @since 1
 */
export type OrbShopErrorKey = keyof typeof OrbShopErrorMsg;
