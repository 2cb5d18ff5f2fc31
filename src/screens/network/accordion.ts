import { LayoutAnimation } from 'react-native';

/** Opening or closing a line or a stop animates the change it causes, where the platform animates layouts. */
export function animateAccordionChange(): void {
  LayoutAnimation.configureNext({
    duration: 100,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
  });
}
