/** The texts of the mesh router Wi-Fi page, its failures and its dialogs. */
export const MeshTexts = Object.freeze({
  title: '选择Wi-Fi',
  subTitle: '您希望设备连接哪个Wi-Fi',
  otherWay: '其他配网方式',

  /** `getMeshWifiList` could not read the routers' networks. */
  listFailed: '获取星桥路由列表失败',
  /** The join call itself failed, or the join was refused in a general way. */
  joinFailed: '星桥路由Wi-Fi连接失败',
  joinTimedOut: '星桥路由Wi-Fi连接超时',
  joinAuthError: '星桥路由Wi-Fi校验方式错误',
  /** After joining, the phone is not on the chosen network (or it cannot be told which). */
  wrongNetwork: '连接星桥路由Wi-Fi失败，请手动连接后继续',

  /** The explanation the host shows before the first location permission request. */
  permissionTips:
    '为了确保您在使用时能够更方便地发现并添加网络中的设备，“KESTREL星络”需要访问位置信息。',

  dialogTitle: '选择设备连接的Wi-Fi',
  locationOffMessage: '选择设备要连接的Wi-Fi，需要手机打开定位服务。',
  permissionMessage: '选择设备要连接的Wi-Fi，需要APP获得当前手机的精准定位权限。',
  permissionAfterTipsTitle:
    '请在手机系统权限中开启位置信息权限，以更方便地发现并添加网络中的设备。',
  joinFailedTitle: 'Wi-Fi连接失败，请前往"设置"连接Wi-Fi。',
  turnOn: '去开启',
  giveUp: '放弃',
  goToSettings: '去设置',
  goToConnect: '去连接',
});

/** The storage key of the mark that the host's permission explanation was shown. */
export const LOCATION_PERMISSION_TIP_KEY = 'location_permission_tip_show';
