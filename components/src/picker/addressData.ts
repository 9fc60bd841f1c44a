/** One province (or municipality) and its cities (or districts). */
export interface AddressProvince {
  name: string;
  cities: readonly string[];
}

/**
 * The address picker's built-in list: a few provinces and municipalities with some of their
 * cities or districts. It is a sample for trying the control, not a complete register; an app
 * that needs every region passes its own list as `data`.
 */
export const SAMPLE_ADDRESS_DATA: readonly AddressProvince[] = [
  { name: '北京市', cities: ['东城区', '西城区', '朝阳区', '海淀区', '丰台区'] },
  { name: '上海市', cities: ['黄浦区', '徐汇区', '静安区', '浦东新区', '闵行区'] },
  { name: '广东省', cities: ['广州市', '深圳市', '珠海市', '佛山市', '东莞市'] },
  { name: '浙江省', cities: ['杭州市', '宁波市', '温州市', '绍兴市'] },
  { name: '江苏省', cities: ['南京市', '苏州市', '无锡市', '常州市'] },
  { name: '四川省', cities: ['成都市', '绵阳市', '德阳市'] },
];
