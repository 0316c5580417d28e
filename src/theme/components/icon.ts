// Icons of the icon fonts: white at the base icon size unless a class says otherwise.
import { AppStyles } from '../AppStyles';
import type { StyleRecord } from '../styleRecord';
import type { ThemeVariablesRecord } from '../ThemeVariables';

export function iconStyle(v: ThemeVariablesRecord): StyleRecord {
  return {
    color: '#FFF',
    fontSize: v.iconFontSize,
    '.kiv-icon': { color: AppStyles.icon.color, fontSize: v.iconFontSize - 12, paddingRight: 2 },
    '.title': { color: AppStyles.icon.title },
    '.desc': { color: AppStyles.icon.iconDescColor },
    '.black': { color: '#000' },
  };
}
