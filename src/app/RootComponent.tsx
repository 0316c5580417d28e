import { Setup } from './Setup';

export function RootComponent() {
  return <Setup />;
}

export default RootComponent;
