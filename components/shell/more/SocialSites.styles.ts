import type { StyleRecord } from '@components/core/base/StyleRecord';

export function socialSitesStyles(): StyleRecord {
  return {
    container: { marginTop: 30 },
    heading: { color: 'black', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
    button: { width: 45, height: 45, marginHorizontal: 30 },
  };
}
