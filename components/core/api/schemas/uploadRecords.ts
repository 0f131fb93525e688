import * as v from 'valibot';
import { recordOf } from './fields';

/** POST "aws_s3_pre_signed_url": where the photo goes and the fields the upload must carry. */
export const preSignedForm = recordOf({
  url: v.pipe(v.string(), v.nonEmpty()),
  url_fields: v.record(v.string(), v.string()),
});
