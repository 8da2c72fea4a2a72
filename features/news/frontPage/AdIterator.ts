import type { AdListConfig, AdPlacement } from '@app/remoteConfig';

/** Hands out the page's section ads one by one, in configuration order. */
export class AdIterator {
  pos = 0;

  constructor(readonly conf: AdListConfig) {}

  next(): AdPlacement | undefined {
    if (this.pos >= this.conf.ads.length) return undefined;
    const placement = this.conf.ads[this.pos];
    this.pos += 1;
    return placement;
  }
}
