import { Switch } from '@components/core/kit/Switch';
import { replaceMethods } from '@components/core/patching';

// The brand's knobs have no rim.
replaceMethods(Switch, {
  customStyles() {
    return { circle: { borderColor: 'transparent' } };
  },
});
