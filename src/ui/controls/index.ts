// The kit's shared components, in their fixed order. Units not listed here are imported directly.
export { Text } from '@/ui/text/Text';
export { Spacer } from './Spacer';
export { Button } from './Button';
export { InputText } from './InputText';
export { Switch } from './Switch';
export { CheckBox } from './CheckBox';
export { RadioButton } from './RadioButton';
export { SearchInput } from './SearchInput';
