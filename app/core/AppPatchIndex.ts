// The brand's remaining replacement code, loaded after the configuration, in a fixed order.
import './config/AppConfigIndex';
import './widgets/patches/RefTextInputPatch';
