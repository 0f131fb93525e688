// The registration feature's replacements, installed in this order at start-up.
import './LoginPatch';
import './SignUpPatch';
import './FormElementPatch';
import './FormsMetaPatch';
import './FormToolbarPatch';
import '../fields/AppInputMeta';
import './RegHeaderPatch';
import './CommonSignupPatch';
import './FacebookButtonPatch';
import './UserManagerPatch';
