// The brand's replacements of the inbox classes, in their fixed order. They load with the inbox
// tab, the only place that builds those classes, so the first screen does not carry them.
import './messageAssetConfig';
import './RichMessagesPatch';
import './BlogPostLayoutShimmerPatch';
import './BlogPostLayoutPatch';
import './RootLayoutPatch';
