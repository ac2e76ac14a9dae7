import { NavigationPage } from '../pages/navigation_page.tsx';

export const NavigationModuleAssembly = {
  assemble(index: number) {
    return <NavigationPage initialIndex={index} />;
  },
};
