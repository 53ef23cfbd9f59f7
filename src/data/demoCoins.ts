/*
 * Holds a fixed list of coins as plain display data, with the record type that each entry follows.
 * Figures are strings already formatted for the screen, so nothing here parses or computes them.
 * The array's order is the order of the rows.
 */
import type { ChainId } from '../constants/chainIcons';

/** One coin of a wallet as the coin lists show it. Every value is shown as it stands. */
export interface DemoCoinRecord {
  coinName: string;
  /**
   * Carries thousands separators: `Number('23,224.00')` gives NaN, so strip the commas before any
   * arithmetic.
   */
  priceInUSD: string;
  /**
   * Set apart from `coinName` because the two can differ: BNB takes 'bsc', so lowercasing the name
   * would not do.
   */
  imgName: ChainId;
  /**
   * Digits only, with neither a sign nor "%".
   */
  percentage: string;
  amountInEth: string;
  /**
   * Written without separators, as in '23000', unlike `priceInUSD`.
   */
  amountInUSD: string;
}

/** The coins of the demonstration wallet, as Home lists them. */
export const demoCoins: DemoCoinRecord[] = [
  {
    coinName: 'AVX',
    priceInUSD: '23,224.00',
    imgName: 'avx',
    percentage: '0.37',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'USDT',
    priceInUSD: '28,294.00',
    imgName: 'usdt',
    percentage: '0.35',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'USDC',
    priceInUSD: '25,214.00',
    imgName: 'usdc',
    percentage: '0.15',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'MATIC',
    priceInUSD: '75,214.00',
    imgName: 'matic',
    percentage: '0.05',
    amountInEth: '10',
    amountInUSD: '23000',
  },
  {
    coinName: 'BNB',
    priceInUSD: '21,224.00',
    imgName: 'bsc',
    percentage: '0.33',
    amountInEth: '10',
    amountInUSD: '13',
  },
  {
    coinName: 'BTC',
    priceInUSD: '68,224.00',
    imgName: 'btc',
    percentage: '0.04',
    amountInEth: '10',
    amountInUSD: '14',
  },
  {
    coinName: 'ETH',
    priceInUSD: '243,224.00',
    imgName: 'eth',
    percentage: '0.46',
    amountInEth: '11',
    amountInUSD: '11',
  },
  {
    coinName: 'FTM',
    priceInUSD: '43,224.00',
    imgName: 'ftm',
    percentage: '0.33',
    amountInEth: '10',
    amountInUSD: '10',
  },
  {
    coinName: 'OP',
    priceInUSD: '29,224.00',
    imgName: 'op',
    percentage: '0.49',
    amountInEth: '10',
    amountInUSD: '8',
  },
  {
    coinName: 'TRON',
    priceInUSD: '73,224.00',
    imgName: 'tron',
    percentage: '0.34',
    amountInEth: '10',
    amountInUSD: '5',
  },
];
