import { shownText } from '../core/user-record.service';

/** The referral link: the API server's public address, "/" and the user id (encoded; absent as nothing). */
export function referralLink(publicAddress: string, HLVId: string | null): string {
  return `${publicAddress.replace(/\/+$/, '')}/${encodeURIComponent(shownText(HLVId))}`;
}

/** The QR's pixel size, chosen once from the window's width. */
export function qrSize(windowWidth: number): number {
  return windowWidth >= 800 ? 350 : 200;
}
