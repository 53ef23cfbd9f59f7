import type { ImageSourcePropType } from 'react-native';

import { atScreenDensity } from './pictureDensity';

/** Short ids that name the chain and coin pictures. */
export type ChainId =
  'btc' | 'eth' | 'bsc' | 'tron' | 'avx' | 'ftm' | 'op' | 'matic' | 'usdt' | 'usdc';

/** The picture of each chain or coin, "assets/imgs/chains/<id>.png". */
export const chainIcons: Record<ChainId, ImageSourcePropType> = atScreenDensity({
  btc: require('../../assets/imgs/chains/btc.png'),
  eth: require('../../assets/imgs/chains/eth.png'),
  bsc: require('../../assets/imgs/chains/bsc.png'),
  tron: require('../../assets/imgs/chains/tron.png'),
  avx: require('../../assets/imgs/chains/avx.png'),
  ftm: require('../../assets/imgs/chains/ftm.png'),
  op: require('../../assets/imgs/chains/op.png'),
  matic: require('../../assets/imgs/chains/matic.png'),
  usdt: require('../../assets/imgs/chains/usdt.png'),
  usdc: require('../../assets/imgs/chains/usdc.png'),
});
