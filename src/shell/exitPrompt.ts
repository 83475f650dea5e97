import { showAlert } from './kit/dialog';
import { exitApp } from './platform/backHandler';

// Only its two buttons close it.
export function confirmExit(): void {
  showAlert('操作提示', '确定退出？', [{ text: '确定', onPress: exitApp }, { text: '取消', style: 'cancel' }], {
    cancelable: false,
  });
}
