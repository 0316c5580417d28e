import { lazyStyles } from '../kit/lazyStyles';

export const LoadingOverlayStyles = lazyStyles(() => ({
  overlay: {
    position: 'absolute',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000',
    opacity: 0.8,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  caption: {
    color: '#fff',
    fontSize: 21,
    fontWeight: 'bold',
    textAlign: 'center',
  },
}));

export default LoadingOverlayStyles;
