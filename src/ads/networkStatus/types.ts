/** Asks the device once whether it has a network connection. */
export type NetworkStatus = { isConnected(): Promise<boolean> };
