import { useEffect, type ComponentProps } from 'react';
import { AppFrame as ShippedAppFrame } from '../../../src/AppFrame';
import { FLOOR_ROUTE } from './floor';

/** The navigator the frame is given is the app's, which also opens routes. */
interface OpensRoutes {
  push(route: string): unknown;
}

const opensRoutes = (navigator: object): navigator is OpensRoutes =>
  'push' in navigator && typeof navigator.push === 'function';

/** The app's frame, with `window.benchFloor` to push the empty page on its page stack. */
export function AppFrame(props: ComponentProps<typeof ShippedAppFrame>) {
  const { navigator } = props;
  useEffect(() => {
    if (!opensRoutes(navigator)) throw new Error('the bench floor needs a navigator that opens routes');
    window.benchFloor = {
      open: () => {
        navigator.push(FLOOR_ROUTE);
      },
      back: () => {
        navigator.back();
      },
    };
    return () => {
      window.benchFloor = undefined;
    };
  }, [navigator]);
  return <ShippedAppFrame {...props} />;
}
