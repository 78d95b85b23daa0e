import { restartAt, type AppLinkSource } from './platform/nativeApp';
import { isAddressedStart } from './startHandOver';

/**
 * The address the start hands over to (startHandOver.tsx), and the links the system hands the native shells:
 * a link that comes before the hand-over (the one the app was launched with) becomes the start's address; one
 * that comes later starts the app afresh at its address, as a reload of the web build does. Either way the
 * app's own address reader reads it, so a stale screen leads to the home page's "This link leads nowhere".
 */
export class StartAddress {
  private handedOver = false;

  constructor(
    private address: string,
    private readonly restart: (address: string) => void = restartAt,
  ) {}

  /** The hand-over's address; links from then on restart the app. */
  take(): string {
    this.handedOver = true;
    return this.address;
  }

  /**
   * A link's screen address; '' (the plain page) opens nothing and leaves the app as it is. The launch link
   * counts only for a start that has no address of its own: a start made afresh at a later link has one, and
   * Android hands the launch link over again at every start of the same activity.
   */
  open(address: string, { launch }: AppLinkSource): void {
    if (address === '') return;
    if (launch && (this.handedOver || isAddressedStart(this.address))) return;
    if (this.handedOver) this.restart(address);
    else this.address = address;
  }
}
