import type { ChainId } from '../constants/chainIcons';

/** One single-chain wallet of the demonstration: its chain, its name and the coin it holds. */
export interface DemoWallet {
  chainId: ChainId;
  /** As the "Choose Wallet" sheet names it. */
  walletName: string;
  /** As the wallet list shows it. */
  coinName: string;
}

/** The single-chain wallets, in the order the "Choose Wallet" sheet offers them. */
export const demoWallets: readonly DemoWallet[] = [
  { chainId: 'btc', walletName: 'BTC Wallet', coinName: 'BTC' },
  { chainId: 'eth', walletName: 'Ethereum Wallet', coinName: 'ETH' },
  { chainId: 'bsc', walletName: 'BSC Wallet', coinName: 'BSC' },
  { chainId: 'tron', walletName: 'Tron Wallet', coinName: 'TRON' },
  { chainId: 'avx', walletName: 'Avalanche Wallet', coinName: 'USDT' },
  { chainId: 'ftm', walletName: 'Fantom Wallet', coinName: 'FTM' },
  { chainId: 'op', walletName: 'Optimism Wallet', coinName: 'OP' },
];
