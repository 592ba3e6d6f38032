import DefaultPageHeader from '@/ui/overlays/DefaultPageHeader';
import type { StackNavigation } from '@/ui/overlays/BackButton';

/** "Contract", with the back arrow and a share glyph only when given a share action. */
export default function ContractDetailsHeader({ navigation, share }: { navigation?: StackNavigation; share?: () => void }) {
  return <DefaultPageHeader navigation={navigation} title="Contract" share={share} />;
}
