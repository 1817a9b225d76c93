import type { ComponentType } from 'react';
import { EmptyScreen } from '../screens/EmptyScreen/EmptyScreen';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { LoginScreen } from '../screens/LoginScreen/LoginScreen';
import { SignupScreen } from '../screens/SignupScreen/SignupScreen';
import { LandingScreen } from '../screens/LandingScreen/LandingScreen';
import { LaunchScreen } from '../screens/LaunchScreen/LaunchScreen';
import { StartupScreen } from '../screens/StartupScreen/StartupScreen';
import type { ScreenRoute } from './routes';

/** The view of every screen route. */
export const screens: Record<ScreenRoute, ComponentType> = {
  LaunchScreen,
  LandingScreen,
  StartupScreen,
  LoginScreen,
  SignupScreen,
  HomeScreen,
  MacroCalculatorScreen: EmptyScreen,
  SampleMealScreen: EmptyScreen,
  WeeklyTabs: EmptyScreen,
  RecipeScreen: EmptyScreen,
  ProfileScreen: EmptyScreen,
  MeasurementsScreen: EmptyScreen,
  RecipesScreen: EmptyScreen,
  WhatIsScreen: EmptyScreen,
  BodyFatGuideScreen: EmptyScreen,
  MealPlanScreen: EmptyScreen,
  KnowledgeBaseScreen: EmptyScreen,
  NutritionFactsScreen: EmptyScreen,
  BodyMeasurementsScreen: EmptyScreen,
  BodyMeasurGuideScreen: EmptyScreen,
  GoogleFitScreen: EmptyScreen,
  MealActivityTrackingScreen: EmptyScreen,
  WhatIsStartupScreen: EmptyScreen,
  KetoKnowledgeScreen: EmptyScreen,
  KetoShoppingScreen: EmptyScreen,
};
