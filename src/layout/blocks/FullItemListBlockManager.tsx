/*
 * Binds the shared row block to the documentary card. Only a missing press action is filled in
 * here; emptiness, header, colours and keys are left to RowsBlock.
 */
import { DocumentaryListItem } from '../cells';
import { RowsBlock } from './RowsBlock';
import { logMissingCallBack, type BlockManagerProps } from './shared';

const missingCallBack = logMissingCallBack('no call back provided');

/** The block header over one full-width documentary card per story. */
export function FullItemListBlockManager({ callBack = missingCallBack, ...props }: BlockManagerProps) {
  return (
    <RowsBlock
      testID="FullItemListBlockManager.view"
      Row={DocumentaryListItem}
      callBack={callBack}
      {...props}
    />
  );
}
